// The page frame both wizards share. The main window has no frame of its own, so the page itself
// moves the window: the page column and the step row with every text in them are drag areas,
// links and buttons are not.
import styled from 'styled-components';
import { PrimaryButton } from '../../ExplodedView/theme/buttons';
import { WizardColors } from '../wizardColors';

/** The element and the texts in it move the window; controls in it stay clickable. */
const dragArea = `
  -webkit-app-region: drag;

  & *:not(button, button *, input, label, label *, video) {
    -webkit-app-region: drag;
  }
`;

export const PageColumn = styled.div`
  ${dragArea}
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 2.5rem;
  width: 100vw;
  height: 90vh;
  text-align: center;
`;

export const PageHeader = styled.h1<{ $fontSize?: string }>`
  margin: 0 0 1rem;
  font-size: ${({ $fontSize }) => $fontSize ?? '2.125rem'};
  font-weight: 700;
  text-align: center;
`;

export const ContentBlock = styled.div<{ $width?: string }>`
  width: ${({ $width }) => $width ?? '75vmin'};

  p,
  ul {
    margin: 0 0 1rem;
  }

  li {
    margin: 0 0 0.5rem;
    text-align: left;
  }
`;

/** Opens its address in the system browser; a button, so the keyboard reaches it. */
export const WizardLink = styled.button.attrs({ type: 'button' })`
  padding: 0;
  border: none;
  background: none;
  font-size: inherit;
  color: ${WizardColors.linkColor};
  text-decoration: underline;
  cursor: pointer;

  &:hover {
    color: ${WizardColors.linkColor};
  }
`;

export const MainActionButton = styled(PrimaryButton)`
  padding: 0 1.5em;
  font-size: 1rem;
`;

const bottomRow = `
  position: fixed;
  bottom: 2vh;
  display: flex;
  align-items: center;
`;

export const StepRow = styled.div`
  ${dragArea}
  ${bottomRow}
  left: 0;
  width: 100%;
  min-height: 4vh;
  justify-content: center;
`;

export const NavigationRow = styled.div`
  ${bottomRow}
  right: 2vh;
  justify-content: flex-end;
`;
