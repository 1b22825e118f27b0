// The content of an action's colour palette: its title and close button, one swatch per colour
// the service offers, and the reset entry. Without an action name the swatches and the reset do
// nothing. No click in it reaches the control it belongs to.
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../../../../components/_common/SvgIcon';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import { LinkButton } from '../../common/widgets/buttons';
import { deleteActionColor, setActionColor } from '../../features/actionColors/actions';
import {
  selectActionColor,
  selectDisplayColors,
  selectNormalColorAt,
} from '../../features/actionColors/selectors';
import { paletteCloseButtonId } from './paletteHooks';
import {
  Halo,
  PaletteHeader,
  PaletteTitle,
  RoundCloseButton,
  Swatches,
  SwatchSquare,
} from './styles';

const keepFromControl = (event: MouseEvent) => event.stopPropagation();

export interface ActionColorSwatchProps {
  /** None when the control's action is unknown: the swatch then does nothing. */
  actionName: string | undefined;
  /** The display colour, "#RRGGBB", or "" for a colour with none on screen. */
  code: string;
}

export function ActionColorSwatch({ actionName, code }: ActionColorSwatchProps) {
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const selected = useExplodedSelector(
    (state) => actionName !== undefined && selectActionColor(state, actionName) === code,
  );
  const choose = (event: MouseEvent) => {
    event.stopPropagation();
    if (actionName === undefined) return;
    const state = store.getState();
    // Equal display colours stand for the first of them.
    const color = selectNormalColorAt(state, selectDisplayColors(state).indexOf(code));
    if (color !== undefined) dispatch(setActionColor(color, actionName));
  };
  return (
    <Halo
      type="button"
      $selected={selected}
      aria-pressed={selected}
      aria-label={code || 'none'}
      data-color={code}
      onClick={choose}
    >
      <SwatchSquare style={{ background: code || 'transparent' }} />
    </Halo>
  );
}

export interface ActionColorPaletteProps {
  actionName: string | undefined;
  label: string;
}

export function ActionColorPalette({ actionName, label }: ActionColorPaletteProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const colors = useExplodedSelector(selectDisplayColors);
  const hasColor = useExplodedSelector(
    (state) => actionName !== undefined && selectActionColor(state, actionName) !== undefined,
  );
  return (
    <>
      <PaletteHeader>
        <PaletteTitle>{label}</PaletteTitle>
        <RoundCloseButton
          type="button"
          id={paletteCloseButtonId}
          aria-label={t('generic.close')}
          onClick={keepFromControl}
        >
          <CloseIcon />
        </RoundCloseButton>
      </PaletteHeader>
      <Swatches>
        {colors.map((code, index) => (
          // The palette's order is fixed and its entries may repeat.
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are identified by their place
          <ActionColorSwatch key={index} actionName={actionName} code={code} />
        ))}
      </Swatches>
      <LinkButton
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          if (actionName !== undefined && hasColor) dispatch(deleteActionColor(actionName));
        }}
      >
        {t('colorPalette.resetColor')}
      </LinkButton>
    </>
  );
}
