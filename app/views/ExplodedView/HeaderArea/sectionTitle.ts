// The title row of a section in the header's lists.
import styled from 'styled-components';
import { BodyText } from '../theme/typography';

export const SectionTitleRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 2.5em;
  padding: 0 1em;
`;

export const SectionTitle = styled(BodyText)`
  text-transform: uppercase;
  color: ${({ theme }) => theme.text.colorHighlight};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** A section's entries, named by its title for assistive technology. */
export const SectionGroup = styled.fieldset`
  display: flex;
  flex-direction: column;
  min-width: 0;
  margin: 0;
  padding: 0;
  border: none;
`;
