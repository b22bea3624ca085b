/** The host page's photo builder: pictures, a product, "Add to cart"; the cart it has built. */
import React, { useEffect, useRef, useState } from 'react';
import {
  addMug,
  addPhotoCard,
  addPrints,
  builderCart,
  builderOpenings,
  builderPictures,
  clearBuilderCart,
  PRINT_SIZES,
  subscribeBuilder,
  type BuilderProduct,
} from './photoBuilder';
import { changePhotoHostSettings } from './photoHostSettings';

export function PhotoBuilderPanel(): React.JSX.Element {
  // The built cart and the count of openings live in the builder module, where React does not see
  // them change; raising this number forces a new render that reads them again.
  const [, redraw] = useState(0);
  const [pictures, setPictures] = useState<string[]>([]);
  const [product, setProduct] = useState<BuilderProduct>('prints');
  // Keyed by print size, such as { '4x6': 6 }; a size without an entry shows as 0 and is not added
  // to the cart.
  const [counts, setCounts] = useState<Record<string, number>>({});
  const panel = useRef<HTMLFieldSetElement>(null);
  // Starts at the present count, so openings from before the panel was mounted do not pull the
  // focus when the cart next changes.
  const lastOpening = useRef(builderOpenings());

  // Subscribing once is enough: the callback uses only refs, module functions and the updater form
  // of redraw, so it holds no stale state. The returned function unsubscribes on unmount.
  useEffect(
    () =>
      subscribeBuilder(() => {
        redraw(n => n + 1);
        // The builder calls its listeners for cart changes as well as for openings. Only a changed
        // count, say 1 to 2, moves the page; adding a line must not.
        if (builderOpenings() !== lastOpening.current) {
          lastOpening.current = builderOpenings();
          // The second optional call covers environments without scrollIntoView, such as jsdom.
          panel.current?.scrollIntoView?.({ block: 'nearest' });
          // A fieldset takes focus from code only because of its tabIndex of -1.
          panel.current?.focus();
        }
      }),
    [],
  );

  // Keeps the order of ticking, which matters: the first picture gives the line its display image
  // and is the first to take an odd print. Unticking and ticking again moves a picture to the end.
  const toggle = (id: string) =>
    setPictures(current =>
      current.includes(id) ? current.filter(p => p !== id) : [...current, id],
    );

  // Prints use all the ticked pictures, a card or mug only the first. The button is disabled while
  // nothing is ticked, so the list is not empty here.
  const add = () => {
    if (product === 'prints') {
      addPrints(pictures, counts);
    } else if (product === 'photoCard') {
      addPhotoCard(pictures);
    } else {
      addMug(pictures);
    }
    // Makes getCart answer from the built cart instead of a fixture. The add call has already
    // notified the listeners, but React batches the updates of one click, so the redraw sees this
    // choice too.
    changePhotoHostSettings({ cart: 'builder' });
    setPictures([]);
    setCounts({});
  };

  const lines = builderCart().cart;
  return (
    <fieldset ref={panel} tabIndex={-1} aria-label="Photo builder">
      <legend>Photo builder (the host’s own screens)</legend>
      {builderOpenings() > 0 ? <p role="status">The mini-app opened the photo builder.</p> : null}
      <div role="group" aria-label="Pictures">
        {builderPictures.map(picture => (
          <label key={picture.id}>
            <input
              type="checkbox"
              checked={pictures.includes(picture.id)}
              onChange={() => toggle(picture.id)}
            />
            <img src={picture.source} alt="" width={32} height={32} />
            {picture.name}
          </label>
        ))}
      </div>
      <label htmlFor="photoBuilderProduct">Product</label>
      <select
        id="photoBuilderProduct"
        value={product}
        onChange={e => setProduct(e.target.value as BuilderProduct)}>
        <option value="prints">Prints</option>
        <option value="photoCard">Photo card</option>
        <option value="mug">Photo mug (mail order)</option>
      </select>
      {product === 'prints'
        ? PRINT_SIZES.map(size => (
            <label key={size.size}>
              {`${size.size} prints`}
              <input
                type="number"
                min={0}
                max={99}
                value={counts[size.size] ?? 0}
                onChange={e =>
                  setCounts(current => ({ ...current, [size.size]: Number(e.target.value) }))
                }
              />
            </label>
          ))
        : null}
      <button type="button" disabled={pictures.length === 0} onClick={add}>
        Add to cart
      </button>
      <button type="button" onClick={clearBuilderCart}>
        Empty the built cart
      </button>
      <ul aria-label="Built cart">
        {lines.map(line => (
          <li key={line.itemId}>
            {String(line.productDesc)}:{' '}
            {line.productDetails
              .map(detail => `${String(detail.size)} ×${String(detail.totalQty)}`)
              .join(', ')}
          </li>
        ))}
      </ul>
    </fieldset>
  );
}
