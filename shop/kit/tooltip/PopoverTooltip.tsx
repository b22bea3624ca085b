/*
 * Renders its children as a trigger and, while `isVisible` holds, a modal with a second copy of
 * them, the bubble and the pointer. A press goes through `toggleTooltip`, which measures the
 * trigger and flips `isVisible`; the measured place lands in state, and the style and pointer
 * methods turn it into positions. With the keyboard up the press is only noted in
 * `toggledTooltip`, and the keyboard's hide event carries on from there. Offsets in state count
 * from the overlay's corner, so they must change together with `measured` and `origin`.
 */
import React from 'react';
import {
  Dimensions,
  I18nManager,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type EmitterSubscription,
  type ScaledSize,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { bubbleFocusToGivenView, type ElementRef } from '../../accessibility/focus';
import { IS_TABLET } from '../../helpers/device';
import { Pointer } from './Pointer';
import { placeBubble } from './placeBubble';

export type PopoverTooltipProps = {
  children: React.ReactNode;
  popover?: React.ReactNode;
  /** The open bubble's name, read when it opens. */
  popoverLabel?: string;
  actionType?: 'press' | 'longPress' | string;
  toggleWrapperProps?: TouchableOpacityProps;
  width?: number;
  /**
   * With 'auto' no height reaches `placeBubble`, which then assumes 80 when it decides whether the
   * bubble fits below.
   */
  height?: number | 'auto';
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also sets the gap between trigger and bubble: 20 with the pointer, 4 without.
   */
  withPointer?: boolean;
  pointerColor?: ColorValue;
  pointerStyle?: StyleProp<ViewStyle>;
  withOverlay?: boolean;
  overlayColor?: ColorValue;
  highlightColor?: ColorValue;
  onOpen?: () => void;
  onClose?: () => void;
  parentNodeRef?: ElementRef;
};

type Orientation = 'portrait' | 'landscape';

type PopoverTooltipState = {
  isVisible: boolean;
  /**
   * Both offsets are the trigger's window position less `origin`, ready to use inside the overlay.
   */
  xOffset: number;
  yOffset: number;
  elementWidth: number;
  elementHeight: number;
  /**
   * Turned off when the keyboard appears; while it is off and the keyboard is up, a press has to
   * wait.
   */
  showtooltip: boolean;
  /**
   * True while a press made with the keyboard up waits for it to hide.
   */
  toggledTooltip: boolean;
  isKeyboardShown: boolean;
  /**
   * Set by a press on the overlay and cleared by one on the trigger; while set, it stops a waiting
   * reopening.
   */
  isModalClosed: boolean;
  orientation: Orientation;
  windowHeight: number;
  windowWidth: number;
};

const MEASURE_DELAY = 500;
const REOPEN_AFTER_KEYBOARD = 400;

/**
 * 400 by 800 is portrait, 800 by 400 landscape; equal sides count as landscape.
 */
const orientationOf = (width: number, height: number): Orientation =>
  width < height ? 'portrait' : 'landscape';

/**
 * The shop's popover: measures its trigger, then shows a copy of it with a
 * bubble and a pointer in a transparent modal over the screen.
 */
export default class PopoverTooltip extends React.Component<
  PopoverTooltipProps,
  PopoverTooltipState
> {
  static defaultProps: Partial<PopoverTooltipProps> = {
    actionType: 'press',
    width: 150,
    height: 40,
    backgroundColor: '#617080',
    withPointer: true,
    withOverlay: true,
    highlightColor: 'transparent',
    overlayColor: 'rgba(250, 250, 250, 0.70)',
  };

  private wrapper = React.createRef<View>();
  private overlay = React.createRef<View>();
  /** The element's window position as last measured, and the modal overlay's. */
  private measured = { x: 0, y: 0 };
  private origin = { x: 0, y: 0 };
  private keyboardListeners: EmitterSubscription[] = [];
  private dimensionListener: { remove: () => void } | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: PopoverTooltipProps) {
    super(props);
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    this.state = {
      isVisible: false,
      xOffset: 0,
      yOffset: 0,
      elementWidth: 0,
      elementHeight: 0,
      showtooltip: true,
      toggledTooltip: false,
      isKeyboardShown: false,
      isModalClosed: false,
      orientation: screen.height >= screen.width ? 'portrait' : 'landscape',
      windowHeight: window.height,
      windowWidth: window.width,
    };
    // The handlers are class fields, set as soon as `super` returns, so they already exist here
    // and keep their `this` when passed bare.
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this._keyboardDidShow),
      Keyboard.addListener('keyboardWillHide', this._keyboardWillHide),
      Keyboard.addListener('keyboardDidHide', this._keyboardDidHide),
    ];
  }

  isPortrait = (): boolean => this.state.orientation === 'portrait';

  /**
   * Keeps each timer until it fires, so that unmounting can cancel the pending ones and no step
   * runs on a component that is gone.
   */
  private later(step: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delay);
    this.timers.add(timer);
  }

  toggleTooltip = () => {
    if (this.state.showtooltip || !this.state.isKeyboardShown) {
      // Measured again on each toggle, since the trigger may have moved since the last reading.
      // The result arrives through its own state update, apart from the flip below.
      this.getElementPosition();
      // Read before the flip is queued, so it tells whether the bubble was open until now.
      const closing = this.state.isVisible;
      this.setState(state => ({ isVisible: !state.isVisible }));
      if (closing && Platform.OS !== 'ios') this.props.onClose?.();
      return;
    }
    // The keyboard hides the popover: close it first and open once it is gone.
    this.setState({ toggledTooltip: true });
    Keyboard.dismiss();
  };

  wrapWithAction = (actionType: string | undefined, children: React.ReactNode) => {
    // Any other action type leaves the children bare, and then no press on them opens the bubble
    // from here.
    if (actionType !== 'press' && actionType !== 'longPress') return children;
    // The caller's props are spread first, so an `onPress` or `activeOpacity` among them is
    // overridden. The toggle runs as the setState callback, once `isModalClosed` is really
    // cleared; a stale true would cancel the reopening after the keyboard hides.
    return (
      <TouchableOpacity
        {...this.props.toggleWrapperProps}
        activeOpacity={1}
        onPress={() => {
          this.setState({ isModalClosed: false }, this.toggleTooltip);
        }}>
        {children}
      </TouchableOpacity>
    );
  };

  getTooltipStyle = (): ViewStyle => {
    const { yOffset, xOffset, elementHeight, elementWidth, windowHeight, windowWidth } = this.state;
    const { width = 150, height, backgroundColor, containerStyle, withPointer = true } = this.props;
    const { x, y } = placeBubble({
      x: xOffset,
      y: yOffset,
      width: elementWidth,
      height: elementHeight,
      windowWidth,
      windowHeight,
      bubbleWidth: width,
      withPointer,
      bubbleHeight: typeof height === 'number' ? height : undefined,
    });
    // `containerStyle` is spread last and can override all of these, but the vertical edge chosen
    // below is set after it.
    const style: ViewStyle = {
      position: 'absolute',
      ...(I18nManager.isRTL ? { right: x } : { left: x }),
      width,
      height,
      backgroundColor,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: 1,
      borderRadius: 10,
      padding: 10,
      ...StyleSheet.flatten(containerStyle),
    };
    // A `y` smaller than the trigger's own means the bubble goes above, and `y` is then its bottom
    // edge. In a window 800 high, a trigger 20 high at 700 gives `y` 680 and so `bottom` 120; the
    // same trigger at 100 gives 140, used as `top`.
    if (yOffset > y) {
      const h = typeof height === 'number' ? height : 0;
      if (Platform.OS === 'ios') {
        style.bottom = windowHeight - y;
        if (IS_TABLET) style.top = y + h / 2.5;
      } else {
        // The tablet's bottom edge sits 15 lower, nearer the trigger: for `y` 680 in a window of
        // 800, 105 instead of 120.
        style.bottom = IS_TABLET ? windowHeight - (y + 15) : windowHeight - y;
      }
    } else {
      style.top = y;
    }
    return style;
  };

  renderPointer = (pointsDown: boolean) => {
    const { xOffset, yOffset, elementHeight, elementWidth } = this.state;
    const { backgroundColor, pointerColor, pointerStyle } = this.props;
    // The triangle is 24 high and fills the gap of 20 with 2 to spare at both ends. Above a
    // trigger at 700 it runs from 678 to 702, while the bubble ends at 680. Change these numbers
    // together with `placeBubble`'s gap.
    const top = pointsDown ? yOffset - 22 : yOffset + elementHeight - 2;
    const place: ViewStyle = I18nManager.isRTL
      ? { right: xOffset + elementWidth / 2 - 17 }
      : { left: (IS_TABLET ? xOffset + 4 : xOffset) + elementWidth / 2 - 22 };
    return (
      <View style={[styles.pointer, { top }, place]}>
        <Pointer
          isDown={pointsDown}
          color={pointerColor ?? backgroundColor}
          style={pointerStyle}
          sideWidth={IS_TABLET ? 18 : 20}
        />
      </View>
    );
  };

  renderContent = (open: boolean) => {
    const { popover, withPointer, highlightColor, children, actionType } = this.props;
    // Only the trigger in the page gets the press handler. A press on the modal's copy goes on to
    // the overlay, which closes the bubble, unless the children handle it themselves.
    if (!open) return this.wrapWithAction(actionType, children);
    const { xOffset, yOffset, elementWidth, elementHeight } = this.state;
    const tooltipStyle = this.getTooltipStyle();
    // On a phone a bubble above its trigger has just a bottom edge, so a missing `top` turns the
    // pointer down. A `top` in `containerStyle` would upset this test.
    const pointsDown = !tooltipStyle.top;
    const side = I18nManager.isRTL ? { right: xOffset } : { left: xOffset };
    // The overlay's whole area holds the bubble: a bubble above its trigger is placed by its
    // bottom edge, which must count from the overlay's bottom, not from an empty box's top.
    return (
      <View style={styles.layer}>
        <View
          accessible
          accessibilityLabel=""
          style={[
            styles.copy,
            side,
            {
              top: yOffset,
              width: elementWidth,
              height: elementHeight,
              backgroundColor: highlightColor,
            },
          ]}>
          {children}
        </View>
        {withPointer ? this.renderPointer(pointsDown) : null}
        <View style={tooltipStyle}>{popover}</View>
      </View>
    );
  };

  _keyboardDidShow = () => this.setState({ isKeyboardShown: true, showtooltip: false });

  _keyboardWillHide = () => this.setState({ isKeyboardShown: false });

  _keyboardDidHide = () => {
    // Without a waiting press this is an ordinary hiding of the keyboard, and nothing should open.
    if (!this.state.toggledTooltip) {
      this.setState({ isKeyboardShown: false });
      return;
    }
    // The waiting press is used up here, so the next hiding of the keyboard does not open the
    // bubble again.
    this.setState({ isKeyboardShown: false, toggledTooltip: false });
    if (this.state.isModalClosed) return;
    this.setState({ showtooltip: true });
    this.later(this.toggleTooltip, REOPEN_AFTER_KEYBOARD);
  };

  getElementPosition = () => {
    this.wrapper.current?.measureInWindow((x, y, width, height) => {
      // Kept as measured, so that `onOverlayLayout` can work out the offsets anew without
      // measuring the trigger again. A trigger at 150, 300 under an overlay starting at 50, 20
      // gets the offsets 100 and 280.
      this.measured = { x, y };
      this.setState({
        xOffset: x - this.origin.x,
        yOffset: y - this.origin.y,
        elementWidth: width,
        elementHeight: height,
      });
    });
  };

  /**
   * Where the modal's overlay starts in the window: the window's own corner on a phone; a host
   * that draws the app in part of its page (the browser host's phone) puts it elsewhere, and
   * the element's place is then taken from there.
   */
  private onOverlayLayout = () => {
    this.overlay.current?.measureInWindow((x, y) => {
      // A position that is not a number would spread into the offsets and every style built on
      // them.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // An unchanged origin needs no state update, which spares a render on each further layout.
      if (x === this.origin.x && y === this.origin.y) return;
      this.origin = { x, y };
      this.setState({ xOffset: this.measured.x - x, yOffset: this.measured.y - y });
    });
  };

  private onWindowChange = ({ window }: { window: ScaledSize }) => {
    this.getElementPosition();
    const orientation = orientationOf(window.width, window.height);
    this.setState({ windowHeight: window.height, windowWidth: window.width });
    // Only a real turn closes the bubble. A resize that keeps the orientation leaves it open and
    // moves it by the new sizes and measurement.
    if (orientation !== this.state.orientation && this.state.showtooltip) {
      this.setState({ isVisible: false, showtooltip: true, toggledTooltip: false, orientation });
    }
  };

  private onModalGone = () => {
    // Sets fixed values instead of toggling, because both modal events lead here and a second call
    // must not open the bubble again.
    this.setState({ isVisible: false, showtooltip: true, toggledTooltip: false });
    if (this.props.parentNodeRef?.current) bubbleFocusToGivenView(this.props.parentNodeRef);
  };

  componentDidMount() {
    // An early reading, so that the first opening has a place to start from even if its own
    // measurement answers late.
    this.later(this.getElementPosition, MEASURE_DELAY);
    this.dimensionListener = Dimensions.addEventListener('change', this.onWindowChange);
  }

  componentWillUnmount() {
    this.keyboardListeners.forEach(listener => listener.remove());
    this.keyboardListeners = [];
    this.dimensionListener?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  render() {
    const { withOverlay, overlayColor, onOpen } = this.props;
    // Without `collapsable={false}` Android may leave this plain view out of the native tree, and
    // there would be nothing to measure.
    return (
      <View collapsable={false} ref={this.wrapper}>
        {this.renderContent(false)}
        <Modal
          animationType="fade"
          visible={this.state.isVisible}
          transparent
          onShow={onOpen}
          onDismiss={this.onModalGone}
          onRequestClose={this.onModalGone}
          accessibilityLabel={this.props.popoverLabel}>
          <TouchableOpacity
            ref={this.overlay}
            onLayout={this.onOverlayLayout}
            style={[
              styles.overlay,
              { backgroundColor: withOverlay ? overlayColor : 'transparent' },
            ]}
            activeOpacity={1}
            importantForAccessibility="no"
            accessible={false}
            onPress={() => this.setState({ isModalClosed: true }, this.toggleTooltip)}>
            {this.renderContent(true)}
          </TouchableOpacity>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  copy: { position: 'absolute' },
  pointer: { position: 'absolute' },
});
