// What a fixed square button does: its press and, when it has one, its Fn press function. The card
// is narrow and cuts long texts, so its tooltip gives them whole.
import { FnKeyIcon, TapIcon } from '../../../../components/_common/SvgIcon';
import { Tooltip } from '../../common/popups/Tooltip';
import { InfoRow, InfoRows, InfoText, InfoTooltipText } from './styles';

export interface SquareButtonInfoCardProps {
  pressValue: string;
  fnValue?: string;
}

export function SquareButtonInfoCard({ pressValue, fnValue }: SquareButtonInfoCardProps) {
  const whole = (
    <>
      <InfoTooltipText>{pressValue}</InfoTooltipText>
      {fnValue ? <InfoTooltipText>{fnValue}</InfoTooltipText> : null}
    </>
  );
  return (
    <Tooltip content={whole}>
      <InfoRows data-qe-id="square_button_info_card">
        <InfoRow>
          <TapIcon />
          <InfoText>{pressValue}</InfoText>
        </InfoRow>
        {fnValue ? (
          <InfoRow $fn>
            <FnKeyIcon />
            <InfoText>{fnValue}</InfoText>
          </InfoRow>
        ) : null}
      </InfoRows>
    </Tooltip>
  );
}
