// The answer to the usage-data question: "Yes" and "No" side by side, the one the store holds
// marked.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { RadioButton } from '../../ExplodedView/theme/RadioButton';

/**
 * The gap, like the other rem sizes here, follows the root font size, so the two answers keep
 * their spacing as the window scales.
 */
const Choices = styled.div`
  display: flex;
  justify-content: center;
  gap: 3rem;
`;

const Choice = styled.div`
  display: flex;
  align-items: center;
  gap: 1rem;
`;

const ChoiceText = styled.label`
  cursor: pointer;
`;

export function ConsentChoice({
  consent,
  onChange,
}: {
  consent: boolean;
  onChange: (consent: boolean) => void;
}) {
  const { t } = useTranslation();
  const choices = [
    { id: 'telemetryConsentYes', value: true, text: t('generic.yes') },
    { id: 'telemetryConsentNo', value: false, text: t('generic.no') },
  ];
  // The component keeps no state: picking "No" calls onChange(false), and the mark moves once the
  // caller passes consent back as false. The htmlFor prefix has to match the id RadioButton puts
  // on its input, or a click on the text does nothing.
  return (
    <Choices>
      {choices.map(({ id, value, text }) => (
        <Choice key={id}>
          <RadioButton id={id} checked={consent === value} onChange={() => onChange(value)} />
          <ChoiceText htmlFor={`radioButton_${id}`}>{text}</ChoiceText>
        </Choice>
      ))}
    </Choices>
  );
}
