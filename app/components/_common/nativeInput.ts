import styled from 'styled-components';

/** A native check box or radio lying invisible over its drawn look, taking the clicks and keys. */
export const CoveringNativeInput = styled.input`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  margin: 0;
  opacity: 0;
  cursor: pointer;

  &:disabled {
    cursor: default;
  }
`;
