// The Exploded view's small widgets, popups, toasts and two framed modals on one page, in the view's
// theme and store, for looking at them and driving them by mouse and keyboard where the main screen
// does not reach them yet.
import { useState } from 'react';
import { Provider, useDispatch } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components';
import { MoreIcon } from '../../components/_common/SvgIcon';
import { createExplodedStore, installTestHooks } from '../../store/configureStore';
import { Tooltip } from '../../views/ExplodedView/common/popups/Tooltip';
import { InitialsBadge } from '../../views/ExplodedView/common/widgets/badges';
import {
  LinkButton,
  SecondaryButton,
  TriggerButton,
} from '../../views/ExplodedView/common/widgets/buttons';
import { Checkbox } from '../../views/ExplodedView/common/widgets/Checkbox';
import { Dropdown } from '../../views/ExplodedView/common/widgets/Dropdown';
import { DropdownItemText } from '../../views/ExplodedView/common/widgets/DropdownStyles';
import { InlineRenameInput } from '../../views/ExplodedView/common/widgets/InlineRenameInput';
import { NumberInput } from '../../views/ExplodedView/common/widgets/NumberInput';
import { RangeSlider } from '../../views/ExplodedView/common/widgets/RangeSlider';
import { SearchableDropdown } from '../../views/ExplodedView/common/widgets/SearchableDropdown';
import { SearchInput } from '../../views/ExplodedView/common/widgets/SearchInput';
import { TextInput } from '../../views/ExplodedView/common/widgets/TextInput';
import { openModal } from '../../views/ExplodedView/features/modal/actions';
import { ModalSize, ModalTemplate } from '../../views/ExplodedView/features/modal/types';
import {
  showBottomCenterToast,
  showTopRightToast,
} from '../../views/ExplodedView/features/toast/actions';
import type { ModalComponents } from '../../views/ExplodedView/Modal/ModalContent';
import { ModalControls } from '../../views/ExplodedView/Modal/ModalControls';
import { ModalFrame } from '../../views/ExplodedView/Modal/ModalFrame';
import { ModalRoot } from '../../views/ExplodedView/Modal/ModalRoot';
import {
  BottomCenterToastContainer,
  TopRightToastContainer,
} from '../../views/ExplodedView/Toast/ToastContainers';
import { GlobalStyle } from '../../views/ExplodedView/theme/GlobalStyle';
import { RadioButton } from '../../views/ExplodedView/theme/RadioButton';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';
import { BodyText, Heading, SmallText, Title } from '../../views/ExplodedView/theme/typography';
import { testHooksEnabled, windowStoreDependencies } from '../../views/storeDependencies';

// A store of its own: nothing here starts the connection to the service.
const dependencies = windowStoreDependencies();
/**
 * Lives as long as the module, so what the buttons dispatch outlasts a remount of the page.
 */
const store = createExplodedStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());

/**
 * The tracks have a fixed width: three of 22rem, two gaps and the side padding of 1.5rem each make
 * 72rem, so a narrower window scrolls sideways and does not squeeze the widgets.
 */
const Page = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 22rem);
  gap: 1.5rem;
  padding: 1.5rem;
  min-height: 100vh;
  background: ${({ theme }) => theme.main.background};
`;

const Cell = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.actionPanel.backgroundColor};
`;

/**
 * The fill reaches the picture through the class that styled-components passes down, and it needs
 * a theme provider above it.
 */
const Icon = styled(MoreIcon)`
  fill: ${({ theme }) => theme.common.textColor};
`;

/**
 * The id is the lower-case name, so 'Alpha' becomes id 'alpha' with data 'Alpha'. Kept outside the
 * component, the list is the same array on every draw.
 */
const items = ['Alpha', 'Beta', 'Gamma', 'Delta'].map((name) => ({
  id: name.toLowerCase(),
  data: name,
}));
const renderItem = ({ data }: { data: string }) => <DropdownItemText>{data}</DropdownItemText>;

/**
 * The body of both demo modals. The template prop sets the header, the input's label and which
 * modal the second button leads to, so it has to match the key under which the modal is registered
 * below.
 */
function DemoModal({ template, size }: { template: ModalTemplate; size: ModalSize }) {
  const dispatch = useDispatch();
  // Kept here because the content and controls functions both need it: the input writes it, and
  // Done is disabled while it is exactly the empty string. A single space is enough to enable
  // Done.
  const [text, setText] = useState('');
  // About leads to SwitchUi, and any other template leads back to About, so the two frames can
  // open each other without end.
  const other = template === ModalTemplate.About ? ModalTemplate.SwitchUi : ModalTemplate.About;
  return (
    <ModalFrame
      template={template}
      header={`Frame ${template}`}
      hasCloseButton
      size={size}
      content={() => (
        <TextInput aria-label={`${template} text`} value={text} onChangeCallback={setText} />
      )}
      controls={() => (
        <ModalControls
          secondaryButton={{
            text: 'Open the other',
            // No close action is sent first; going from one frame to the other rests on how the
            // store treats an open request while a modal is showing.
            onClick: () => dispatch(openModal({ template: other })),
          }}
          primaryButton={{ text: 'Done', onClick: () => {}, disabled: text === '' }}
        />
      )}
    />
  );
}

/**
 * Defined once, outside the components. Functions made afresh on each draw would be new component
 * types to React, which would then remount the open modal and lose its typed text.
 */
const modalComponents: ModalComponents = {
  [ModalTemplate.About]: () => <DemoModal template={ModalTemplate.About} size={ModalSize.Small} />,
  [ModalTemplate.SwitchUi]: () => (
    <DemoModal template={ModalTemplate.SwitchUi} size={ModalSize.Tiny} />
  ),
};

/**
 * Modals and toasts travel through the store: the buttons only dispatch, and the modal root and
 * toast containers mounted at the top of the page draw the outcome. The other widgets keep their
 * values in local state here.
 */
function Widgets() {
  const dispatch = useDispatch();
  const [term, setTerm] = useState('');
  // Both dropdowns write this but only the plain one reads it, so a pick in the searchable one
  // also changes the selection shown in the plain one. Null means nothing is chosen yet.
  const [choice, setChoice] = useState<string | null>(null);
  // The page does the filtering, not the dropdown: both sides are lower-cased, so 'TA' leaves Beta
  // and Delta. The empty string is contained in every name and keeps all four.
  const [searched, setSearched] = useState('');
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState('a');
  // Starts exactly midway between the slider's ends: (0.1 + 5) / 2 = 2.55, which is 49 steps of
  // 0.05 above the minimum. A start value off the step grid could not be matched exactly by a
  // native range input.
  const [slider, setSlider] = useState(2.55);
  const [renamed, setRenamed] = useState('Group 1');
  // Chooses between the rename input and the button that shows the name. The input is mounted anew
  // for each rename, so it begins with the last saved name.
  const [renaming, setRenaming] = useState(false);
  return (
    <Page>
      <GlobalStyle />
      <ModalRoot components={modalComponents} />
      <BottomCenterToastContainer />
      <TopRightToastContainer />
      <Cell>
        <Title>Title</Title>
        <Heading>Heading</Heading>
        <BodyText>Body text</BodyText>
        <SmallText>Small text</SmallText>
        <SecondaryButton
          type="button"
          onClick={() => dispatch(openModal({ template: ModalTemplate.About }))}
        >
          Open a modal
        </SecondaryButton>
        <SecondaryButton
          type="button"
          onClick={() => {
            // One click sends three toasts, two to the bottom container and one to the top right,
            // so stacking and separate placement can be seen together. With translate set, title
            // and content are translation keys and not finished text.
            dispatch(
              showBottomCenterToast({
                type: 'error',
                title: 'notification.serviceCrashed.title',
                content: 'notification.serviceCrashed.content',
                translate: true,
                requireAction: true,
              }),
            );
            dispatch(
              showBottomCenterToast({
                type: 'success',
                title: 'notification.export.title',
                content: 'notification.export.succeeded',
                translate: true,
                supportUrl: 'https://support.vantrisel.com',
              }),
            );
            dispatch(
              showTopRightToast({
                type: 'warning',
                title: 'notification.copyPaste.missingActions.title',
                content: 'notification.copyPaste.missingActions.content',
                translate: true,
              }),
            );
          }}
        >
          Show toasts
        </SecondaryButton>
        <LinkButton type="button">Link button</LinkButton>
      </Cell>
      <Cell>
        <SearchInput searchTerm={term} setSearchTerm={setTerm} />
        <BodyText data-testid="search-term">{term}</BodyText>
        <Dropdown
          items={items}
          renderItem={renderItem}
          selectedItemId={choice}
          onChange={setChoice}
          placeholder="Choose"
          id="plain-dropdown"
        />
        <SearchableDropdown
          items={items.filter(({ data }) => data.toLowerCase().includes(searched.toLowerCase()))}
          renderItem={renderItem}
          renderSelectedItem={renderItem}
          onChange={setChoice}
          onSearchCallback={setSearched}
          placeholder="Search and choose"
          id="searchable-dropdown"
        />
        <NumberInput aria-label="Number" />
        {renaming ? (
          <InlineRenameInput
            initialValue={renamed}
            onSave={(text) => {
              // The name is set before the input is taken away, so the button comes back with the
              // new text. Cancelling only ends the renaming and leaves the old name in place.
              setRenamed(text);
              setRenaming(false);
            }}
            onCancel={() => setRenaming(false)}
          />
        ) : (
          <LinkButton type="button" onClick={() => setRenaming(true)}>
            {renamed}
          </LinkButton>
        )}
      </Cell>
      <Cell>
        <Checkbox checked={checked} onChange={() => setChecked(!checked)} aria-label="Check" />
        <RadioButton
          id="a"
          labelText="First"
          checked={radio === 'a'}
          onChange={() => setRadio('a')}
        />
        <RadioButton
          id="b"
          labelText="Second"
          checked={radio === 'b'}
          onChange={() => setRadio('b')}
        />
        <RangeSlider
          aria-label="Level"
          minValue={0.1}
          maxValue={5}
          step={0.05}
          value={slider}
          onChange={(event) => setSlider(Number(event.target.value))}
        />
        <Tooltip content="A tooltip with some text">
          <TriggerButton aria-label="More" svgIcon={<Icon />} onClick={() => {}} size="large" />
        </Tooltip>
        <InitialsBadge value="jd" />
      </Cell>
    </Page>
  );
}

/**
 * The store provider has to enclose the widgets because they dispatch and draw from it, and the
 * theme provider because the page, cells and icon read theme values. State changes in the widgets
 * do not redraw this component, so the theme object stays the same meanwhile.
 */
export default function ViewWidgets() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={createTheme(ThemeVariant.Default)}>
        <Widgets />
      </ThemeProvider>
    </Provider>
  );
}
