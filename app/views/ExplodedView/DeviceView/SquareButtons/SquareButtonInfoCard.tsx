// What a fixed square button does: its press and, when it has one, its Fn press function.
import { FnKeyIcon, TapIcon } from '../../../../components/_common/SvgIcon';
import { InfoRow, InfoRows, InfoText } from './styles';

export interface SquareButtonInfoCardProps {
  pressValue: string;
  fnValue?: string;
}

export function SquareButtonInfoCard({ pressValue, fnValue }: SquareButtonInfoCardProps) {
  return (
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
  );
}
