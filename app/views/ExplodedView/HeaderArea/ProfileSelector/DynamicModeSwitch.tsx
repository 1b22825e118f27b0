// Dynamic mode: the service follows the program in use and changes profiles by itself.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { SimpleFlipSwitch } from '../../common/widgets/SimpleFlipSwitch';
import { SmallInlineText } from '../../theme/typography';

const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 2em;
  padding: 0 1em;
`;

/**
 * Text and switch both follow `enabled`, and a click only calls `onClick`. The switch is handed a
 * new position only when the caller passes a new value.
 */
export function DynamicModeSwitch({ enabled, onClick }: { enabled: boolean; onClick: () => void }) {
  const { t } = useTranslation();
  // The id is unique to each instance and ties the switch to its text, so the switch's accessible
  // name also says whether the mode is on or off.
  const textId = useId();
  return (
    <Row>
      <SmallInlineText id={textId}>
        {t('profileSelection.dynamicActivation', { context: enabled ? 'on' : 'off' })}
      </SmallInlineText>
      <SimpleFlipSwitch
        isOn={enabled}
        onClick={onClick}
        id="dynamic_mode"
        labelledBy={textId}
        role="menuitemcheckbox"
      />
    </Row>
  );
}
