// Every open modal, oldest first, drawn into the page element after the view's root, so modals
// cover the view's own layers. Without that element nothing is drawn; the list still changes.
import { createPortal } from 'react-dom';
import { useExplodedSelector } from '../../../utils/storeHooks';
import { selectVisibleModals } from '../features/modal/selectors';
import { type ModalComponents, ModalContent } from './ModalContent';

export const modalRootElementId = 'modal-root';

/** `components` replaces the registered ones; the test mount page shows frames through it. */
export function ModalRoot({ components }: { components?: ModalComponents }) {
  const modals = useExplodedSelector(selectVisibleModals);
  const host = document.getElementById(modalRootElementId);
  if (!host) return null;
  return createPortal(
    <div>
      {modals.map((item) => (
        <ModalContent key={item.template} item={item} components={components} />
      ))}
    </div>,
    host,
  );
}
