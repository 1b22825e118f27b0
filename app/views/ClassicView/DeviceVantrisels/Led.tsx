// The Arc's status light: lit while the custom set of controls is shown.
import styled from 'styled-components';

const Dot = styled.span<{ $enabled: boolean }>`
  position: absolute;
  width: 0.55%;
  height: 1.4%;
  border-radius: 50%;
  background: ${({ $enabled }) => ($enabled ? 'var(--highlightOrange)' : 'grey')};
  box-shadow: ${({ $enabled }) => ($enabled ? '0 0 0.6vh var(--highlightOrange)' : 'none')};
  pointer-events: none;
`;

export function Led({
  position,
  enabled,
}: {
  position: { top: string; left: string };
  enabled: boolean;
}) {
  return (
    <Dot
      aria-hidden="true"
      data-qe-id="customModeLed_autoid"
      data-enabled={enabled}
      $enabled={enabled}
      style={{ top: position.top, left: position.left }}
    />
  );
}
