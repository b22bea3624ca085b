/* global window, document, getComputedStyle */
/**
 * Runs inside the host page (plain script: functions handed to the page must not depend on the
 * test's compiled helpers). `findTabStopFaults` lists what is wrong with the keyboard's stops
 * outside the given host parts, read as a phone's screen reader reads them. It only reads the
 * page: nothing is pressed, focused or sent.
 *
 * - Each stop is a control: it has a role and a name. A box that takes the focus with nothing to
 *   say (a sheet's backdrop, an empty box a sheet opens on) is none, and a role-less box is none
 *   either, whatever text it holds. A stop of no size (the brackets a modal keeps around its
 *   content, which hand the focus back inside) is not one the customer meets.
 * - Each control is one stop: no stop inside another, and no second stop over the same place for
 *   the same control (a pressable beside the view that carries its role).
 * - A radio, checkbox or switch toggles by Space: the element with the role takes the key itself
 *   (a native input or button, or react-native-web's press handling on that very element, which
 *   the page reads from the props React keeps on the node), and it says whether it is chosen.
 * - A stop does by the keyboard and a click what it offers: the web host counts a screen reader as
 *   always on, so a stop whose only handler is a screen reader's action (which the browser never
 *   fires), or a button or link that Enter leaves doing nothing, is a fault. Read from the props
 *   React keeps on the node and on the components that drew it; a node React did not draw is not
 *   judged.
 */
(function () {
  const NATIVE = /^(A|BUTTON|INPUT|SELECT|TEXTAREA|SUMMARY)$/;
  /** Roles whose name may come from the text they hold. */
  const NAMED_BY_TEXT =
    /^(button|link|checkbox|radio|switch|tab|menuitem|menuitemradio|menuitemcheckbox|option|cell|gridcell|columnheader|rowheader|row|heading|tooltip|treeitem)$/;
  const TOGGLES = /^(radio|checkbox|switch|menuitemradio|menuitemcheckbox)$/;
  /** Roles that promise to act when pressed: Enter must do what they offer. */
  const ACTS = /^(button|link|menuitem|tab)$/;
  /** Handlers only a phone's screen reader calls; the browser never does. */
  const READER_ONLY = ['onAccessibilityAction', 'onAccessibilityTap', 'onMagicTap'];
  const PRESSES = ['onPress', 'onLongPress', 'onPressIn', 'onPressOut'];
  const KEYS = ['onKeyDown', 'onKeyUp', 'onKeyPress'];
  /** Fiber tags of nodes in the page (an element, the root, a portal, a hoisted or single one). */
  const HOST_TAGS = [3, 4, 5, 26, 27];

  function shown(element) {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[aria-hidden="true"], [inert]') === null
    );
  }

  function roleOf(element) {
    const role = (element.getAttribute('role') || '').trim().split(/\s+/)[0];
    if (role && role !== 'none' && role !== 'presentation') {
      return role;
    }
    switch (element.tagName) {
      case 'A':
        return element.hasAttribute('href') ? 'link' : '';
      case 'BUTTON':
      case 'SUMMARY':
        return 'button';
      case 'SELECT':
        return 'combobox';
      case 'TEXTAREA':
        return 'textbox';
      case 'INPUT':
        return element.type === 'checkbox' || element.type === 'radio' ? element.type : 'textbox';
      default:
        return '';
    }
  }

  function trimmed(text) {
    return (text || '').trim();
  }

  /** The name given to the element itself, not read from its text. */
  function givenName(element) {
    const labelledBy = (element.getAttribute('aria-labelledby') || '')
      .split(/\s+/)
      .map(function (id) {
        const named = id ? document.getElementById(id) : null;
        return named ? named.textContent : '';
      })
      .join(' ');
    const fromLabels = Array.from(element.labels || [])
      .map(function (label) {
        return label.textContent;
      })
      .join(' ');
    const placeholder =
      element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' ? element.placeholder : '';
    return [element.getAttribute('aria-label'), labelledBy, fromLabels, element.title, placeholder]
      .map(trimmed)
      .join('');
  }

  function snippetOf(element) {
    return element.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 160);
  }

  function reactProps(element) {
    const key = Object.keys(element).find(function (name) {
      return name.indexOf('__reactProps$') === 0;
    });
    return key ? element[key] : undefined;
  }

  /**
   * The node's fiber as last drawn: the node keeps the one it was made with, which after later
   * draws may be the older of the pair; the props React keeps on the node are the latest.
   */
  function fiberOf(element) {
    const key = Object.keys(element).find(function (name) {
      return name.indexOf('__reactFiber$') === 0;
    });
    const fiber = key ? element[key] : undefined;
    const props = reactProps(element);
    if (fiber && fiber.alternate && fiber.memoizedProps !== props) {
      return fiber.alternate.memoizedProps === props ? fiber.alternate : fiber;
    }
    return fiber;
  }

  function has(props, names) {
    return names.some(function (name) {
      return typeof props[name] === 'function';
    });
  }

  /** The layer react-native-web's press handling adds: its own click and key handlers. */
  function pressLayer(props) {
    return ['onStartShouldSetResponder', 'onResponderGrant', 'onClick', 'onKeyDown'].every(
      function (name) {
        return has(props, [name]);
      },
    );
  }

  /**
   * The handlers of the components that drew the node (up to the next element of the page) and
   * of the node itself: `pressed` when react-native-web's press handling is among them, `any`
   * telling whether the caller's props hold a handler of the given names. Undefined for a node
   * React did not draw.
   */
  function drawnWith(element) {
    const fiber = fiberOf(element);
    if (!fiber) {
      return undefined;
    }
    const layers = [];
    for (let up = fiber.return; up && HOST_TAGS.indexOf(up.tag) < 0; up = up.return) {
      layers.push(up.memoizedProps || {});
    }
    const pressed = layers.some(pressLayer);
    // Beside press handling, the node's own handlers are that layer's, not the caller's.
    const own = (pressed ? [] : [reactProps(element) || {}]).concat(
      layers.filter(function (props) {
        return !pressLayer(props);
      }),
    );
    return {
      pressed: pressed,
      any: function (names) {
        return own.some(function (props) {
          return has(props, names);
        });
      },
    };
  }

  /**
   * Whether a key or click that the node leaves alone reaches a box around it that acts on it:
   * the nearest box that handles one (press handling stops it there) decides.
   */
  function actsAround(element) {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const around = drawnWith(up);
      if (around && around.pressed) {
        return around.any(PRESSES);
      }
      if (around && around.any(KEYS.concat(['onClick']))) {
        return true;
      }
    }
    return false;
  }

  /**
   * What the element does when used: `keyboard` (Enter acts), `click`, and `reader` (the
   * handlers only a screen reader calls). Undefined for a node React did not draw.
   */
  function handlersOf(element) {
    const drawn = drawnWith(element);
    if (!drawn) {
      return undefined;
    }
    const any = drawn.any;
    const native =
      (element.tagName === 'A' && element.hasAttribute('href')) ||
      /^(INPUT|SELECT|TEXTAREA|SUMMARY)$/.test(element.tagName);
    // A caller's own touch handling (a view that claims the touch) acts on a pointer only.
    const click =
      any(['onClick']) || any(PRESSES) || any(['onResponderGrant', 'onResponderRelease']);
    // A node without handling of its own passes the key and the click to the box around it.
    const around = !drawn.pressed && !any(KEYS) && !any(['onClick']) && actsAround(element);
    return {
      // Press handling acts on Enter; a native button turns Enter into a click; the host's screen
      // reader delivers Enter and Space to a view that takes the touch itself as its double tap
      // does (devhost/host/screenReaderTap.ts).
      keyboard:
        native ||
        around ||
        any(KEYS) ||
        (!drawn.pressed && any(['onResponderGrant'])) ||
        (drawn.pressed && any(PRESSES)) ||
        (element.tagName === 'BUTTON' && click),
      click: native || around || click,
      reader: READER_ONLY.filter(function (name) {
        return any([name]);
      }),
    };
  }

  /** A control that says it is the chosen one, which choosing again leaves as it is. */
  function saysChosenOne(element) {
    return (
      ['aria-pressed', 'aria-selected', 'aria-checked'].some(function (name) {
        return element.getAttribute(name) === 'true';
      }) || /^(page|step|location|date|time|true)$/.test(element.getAttribute('aria-current') || '')
    );
  }

  function disabled(element) {
    return element.disabled === true || element.getAttribute('aria-disabled') === 'true';
  }

  /** Whether Space on the focused element itself toggles it. */
  function takesSpace(element) {
    if (element.tagName === 'INPUT') {
      return element.type === 'checkbox' || element.type === 'radio';
    }
    const props = reactProps(element) || {};
    if (element.tagName === 'BUTTON') {
      return typeof props.onClick === 'function' || typeof props.onKeyDown === 'function';
    }
    return typeof props.onKeyDown === 'function' || typeof props.onKeyUp === 'function';
  }

  function saysChosen(element) {
    return (
      element.tagName === 'INPUT' ||
      /^(true|false|mixed)$/.test(element.getAttribute('aria-checked') || '')
    );
  }

  /** The share of the larger box that the two boxes have in common: near one for the same place. */
  function overlap(a, b) {
    const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    if (width <= 0 || height <= 0) {
      return 0;
    }
    const larger = Math.max(a.width * a.height, b.width * b.height);
    return larger > 0 ? (width * height) / larger : 0;
  }

  function stopsOutside(hostSelectors) {
    const host = [];
    hostSelectors.forEach(function (selector) {
      document.querySelectorAll(selector).forEach(function (part) {
        host.push(part);
      });
    });
    return Array.from(document.querySelectorAll('*')).filter(function (element) {
      return (
        element.tabIndex >= 0 &&
        !element.disabled &&
        (element.hasAttribute('tabindex') || NATIVE.test(element.tagName)) &&
        !host.some(function (part) {
          return part.contains(element);
        }) &&
        shown(element)
      );
    });
  }

  /**
   * Each fault: its `kind` ("role and name", "role", "name", "second stop", "space", "state",
   * "action"),
   * a `detail` in words and the start of the element's markup.
   */
  window.findTabStopFaults = function (hostSelectors) {
    const stops = stopsOutside(hostSelectors);
    const faults = [];
    const add = function (kind, element, detail) {
      faults.push({ kind: kind, detail: detail, snippet: snippetOf(element) });
    };
    const named = new Map();
    stops.forEach(function (element) {
      const role = roleOf(element);
      const text =
        NATIVE.test(element.tagName) &&
        element.tagName !== 'A' &&
        element.tagName !== 'BUTTON' &&
        element.tagName !== 'SUMMARY'
          ? ''
          : trimmed(element.innerText);
      const name = givenName(element) || (role && !NAMED_BY_TEXT.test(role) ? '' : text);
      named.set(element, name);
      if (!role) {
        add(
          name ? 'role' : 'role and name',
          element,
          name ? 'named "' + name.slice(0, 40) + '" but without a role' : 'neither role nor name',
        );
      } else if (!name) {
        add('name', element, role + ' without a name');
      }
      const handlers = handlersOf(element);
      if (handlers && !disabled(element)) {
        if (handlers.reader.length > 0 && !handlers.keyboard && !handlers.click) {
          add(
            'action',
            element,
            "only a screen reader's action (" +
              handlers.reader.join(', ') +
              '): Enter, Space and a click do nothing',
          );
        } else if (ACTS.test(role) && !handlers.keyboard && !saysChosenOne(element)) {
          add(
            'action',
            element,
            role +
              ' "' +
              name.slice(0, 40) +
              '"' +
              (handlers.click
                ? ' that acts on a click but not on Enter'
                : ' that does nothing on Enter or a click'),
          );
        }
      }
      if (TOGGLES.test(role) && !disabled(element)) {
        if (!takesSpace(element)) {
          add(
            'space',
            element,
            role + ' whose own element does not take Space (its press is elsewhere)',
          );
        }
        if (!saysChosen(element)) {
          add('state', element, role + ' that does not say whether it is chosen');
        }
      }
    });
    stops.forEach(function (element, index) {
      const outer = stops.find(function (other) {
        return other !== element && other.contains(element);
      });
      if (outer) {
        add('second stop', element, 'a stop inside the control ' + snippetOf(outer).slice(0, 80));
        return;
      }
      const next = stops[index + 1];
      if (!next || next.contains(element) || element.contains(next)) {
        return;
      }
      const a = named.get(element);
      const b = named.get(next);
      const sameControl = a === b || !a || !b || !roleOf(element) || !roleOf(next);
      if (
        sameControl &&
        overlap(element.getBoundingClientRect(), next.getBoundingClientRect()) >= 0.5
      ) {
        add('second stop', next, 'a second stop over ' + snippetOf(element).slice(0, 80));
      }
    });
    return faults;
  };
})();
