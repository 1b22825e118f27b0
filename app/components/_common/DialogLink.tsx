// A link-like button inside the shared dialogs' texts (the firmware page, the release notes).
import styled from 'styled-components';

export const DialogLink = styled.button`
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  font-size: inherit;
  color: var(--white75);
  text-decoration: underline;
`;
