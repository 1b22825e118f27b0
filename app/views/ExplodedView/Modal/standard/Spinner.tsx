// The wait mark of the view: a ring with an arc that grows, shrinks and changes colour as the whole
// turns. Drawn 4 em across, so it scales with the text around it.
import styled, { css, keyframes } from 'styled-components';

/** In the drawing's own units: 10 to the em. */
const radius = 16;
const stroke = 4;
/** The circumference of a circle of 2 em, which the arc's dashes are measured against. */
const c = 4 * Math.PI * 10;

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const arc = (main: string, second: string) => keyframes`
  0% {
    stroke-dasharray: 1 ${c};
    stroke-dashoffset: 0;
    stroke-width: ${stroke};
    stroke: ${main};
  }
  50% {
    stroke-dasharray: ${0.75 * c} ${c};
    stroke-dashoffset: ${-0.25 * c};
    stroke-width: ${stroke * 1.15};
    stroke: ${second};
  }
  100% {
    stroke-dasharray: ${c} ${c};
    stroke-dashoffset: ${-0.77 * c};
    stroke-width: ${stroke};
    stroke: ${main};
  }
`;

const Drawing = styled.svg`
  width: 4em;
  height: 4em;
  flex: none;
  animation: ${turn} 2.6s linear infinite;
`;

const Ring = styled.circle`
  fill: none;
  stroke: ${({ theme }) => theme.spinner.background};
  stroke-width: ${stroke};
`;

const Arc = styled.circle`
  fill: none;
  stroke-linecap: round;
  ${({ theme }) => css`
    stroke: ${theme.spinner.mainColor};
    animation: ${arc(theme.spinner.mainColor, theme.spinner.mainColor2)} 1.5s ease-in-out infinite;
  `}
`;

/**
 * Decoration where the text beside it says what is awaited; with a `label`, the progress indicator
 * of its box, named by it.
 */
export function Spinner({ className, label }: { className?: string; label?: string }) {
  const named =
    label === undefined ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label };
  return (
    <Drawing className={className} viewBox="0 0 40 40" {...named} data-qe-id="spinner">
      <Ring cx={20} cy={20} r={radius} />
      <Arc cx={20} cy={20} r={radius} />
    </Drawing>
  );
}
