// The search field of the action panel and its lists. Typing shows at once; the owner hears the
// text 200 ms after the last change. While it holds text the field pulses and its button clears.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debounceTime, Subject } from 'rxjs';
import styled, { css, keyframes } from 'styled-components';
import { CloseIcon, SearchIcon } from '../../../../components/_common/SvgIcon';
import { usePrevious } from '../../../../utils/hooks';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../../DeviceView/constants';
import { TextInput } from './TextInput';

export const searchDebounceMs = 200;

export interface SearchInputProps {
  setSearchTerm: (text: string) => void;
  searchTerm: string;
  autoFocus?: boolean;
}

// The pulse is a ring in the bright colour fading to the dim one and back. Each colour is a ring
// of its own whose opacity alone changes, so the compositor runs it: an animated shadow colour
// would be painted again by the page on every frame. The rings are always there, unseen while the
// field is empty, each on a layer of its own, so that the first character typed only starts their
// animations.
const fadeOut = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0; }
`;

const fadeIn = keyframes`
  0%, 100% { opacity: 0; }
  50% { opacity: 1; }
`;

// The frame's size is its own (the field's height; the width its parent gives it), and the text
// typed is laid out inside it: a character typed lays out the frame alone, not the panel around.
const Frame = styled.div<{ $active: boolean }>`
  position: relative;
  display: flex;
  height: 3em;
  contain: size layout;
  align-items: center;
  border-radius: 0.25em;
  background-color: ${({ $active, theme }) =>
    $active ? theme.textInput.backgroundColor : theme.actionPanel.search.inactiveBackgroundColor};

  &::before,
  &::after {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: inherit;
    pointer-events: none;
    opacity: 0;
    will-change: opacity;
  }
  &::before {
    box-shadow: 0 0 0 0.2em ${({ theme }) => theme.actionPanel.search.pulseBrightColor};
  }
  &::after {
    box-shadow: 0 0 0 0.2em ${({ theme }) => theme.actionPanel.search.pulseDimColor};
  }
  ${({ $active }) =>
    $active &&
    css`
      &::before {
        animation: ${fadeOut} 2s infinite;
      }
      &::after {
        animation: ${fadeIn} 2s infinite;
      }
    `}
`;

const Field = styled(TextInput)`
  height: 3em;
  background: transparent;
  padding-right: 3em;
`;

// Disabled exactly while the field is empty.
const ClearButton = styled.button`
  position: absolute;
  right: 0.75em;
  display: flex;
  align-items: center;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  fill: ${({ theme }) => theme.actionPanel.search.iconColor};

  &:disabled {
    cursor: default;
  }

  & .clear-icon {
    width: 2em;
    height: 2em;
  }

  & .search-icon {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }
`;

interface SearchFieldProps {
  text: string;
  change: (text: string) => void;
  autoFocus: boolean | undefined;
}

// The field as drawn: it draws again for its own text only, not for each term its owner hears.
const SearchField = memo(function SearchField({ text, change, autoFocus }: SearchFieldProps) {
  const { t } = useTranslation();
  const active = text !== '';
  return (
    <Frame $active={active}>
      <Field
        value={text}
        placeholder={t('generic.search')}
        autoFocus={autoFocus}
        onChangeCallback={change}
      />
      <ClearButton
        type="button"
        disabled={!active}
        aria-label={t('generic.reset')}
        onClick={() => change('')}
      >
        {active ? (
          <CloseIcon
            className={`clear-icon ${excludeFromResetControlGroupOnDocumentClickClassName}`}
          />
        ) : (
          <SearchIcon className="search-icon" />
        )}
      </ClearButton>
    </Frame>
  );
});

export function SearchInput({ setSearchTerm, searchTerm, autoFocus }: SearchInputProps) {
  const [text, setText] = useState('');
  const typed = useRef(new Subject<string>());

  useEffect(() => {
    const subscription = typed.current
      .pipe(debounceTime(searchDebounceMs))
      .subscribe((value) => setSearchTerm(value));
    return () => subscription.unsubscribe();
  }, [setSearchTerm]);

  const change = useCallback((value: string) => {
    setText(value);
    typed.current.next(value);
  }, []);

  // The owner emptied its term (a filter reset, say): the field follows, through the same stream.
  const previousTerm = usePrevious(searchTerm);
  useEffect(() => {
    if (searchTerm !== previousTerm && searchTerm === '' && text !== '') change('');
  });

  return <SearchField text={text} change={change} autoFocus={autoFocus} />;
}
