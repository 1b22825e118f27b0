// The layout the text dialogs share: a one-line header and a column whose message scrolls.
import styled from 'styled-components';
import { LightText, Subtitle } from '../../theme/typography';

export const TextModalHeader = styled(Subtitle)`
  width: 30em;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export const TextModalContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: 30em;
  max-height: 10em;
  margin-bottom: 2em;
  outline: none;
`;

export const TextModalMessage = styled(LightText)`
  overflow-y: auto;
`;
