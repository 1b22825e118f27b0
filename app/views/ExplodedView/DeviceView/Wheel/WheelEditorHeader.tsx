// The wheel editor's title row; its close button and the Escape key close the editor.
import { useTranslation } from 'react-i18next';
import { useKeyboardClick } from '../../../../utils/hooks';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { CloseButton } from '../../common/widgets/CloseButton';
import { resetControlGroup } from '../../features/controlGroup/slice';
import { HeaderRow, HeaderTitle } from './styles';

/** `titleId` names the editor's box by this row's title. */
export function WheelEditorHeader({ titleId }: { titleId: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const close = () => dispatch(resetControlGroup());
  const escapeRef = useKeyboardClick<HTMLDivElement>('Escape', close);
  return (
    <HeaderRow ref={escapeRef} data-qe-id="wheel_editor_header">
      <HeaderTitle id={titleId}>{t('wheelEditor.header')}</HeaderTitle>
      <CloseButton onClick={close} />
    </HeaderRow>
  );
}
