// The right-hand panel of the main screen. It fills the pane the main screen gives it; the
// library, filters and editors come with their own features.
import styled from 'styled-components';

const Panel = styled.div`
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.actionPanel.backgroundColor};
`;

export function ActionPanel() {
  return <Panel data-qe-id="action_panel" />;
}
