// The left side of the wheel editor: the current page's name, then its adjustment list or its tool
// slots over the wheel with the default adjustment below them.
import { WheelToolTemplate } from '../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  selectCurrentWheelPageEntity,
  selectWheelListActionNames,
} from '../../features/wheelPage/selectors';
import { DefaultWheelAdjustmentSlot } from './DefaultWheelAdjustmentSlot';
import { PageTitle, SingleAdjustmentRow, TemplateAreaBox, ToolSlots, ToolWheel } from './styles';
import { crossCells, toolLayoutOf, toolSlotIndexes } from './toolLayouts';
import { WheelAdjustmentList } from './WheelAdjustmentList';
import { WheelToolSlot } from './WheelToolSlot';

/**
 * The current page's template name decides what is drawn: the generic list template gets the
 * adjustment list, and every other value goes to ToolLayout. That turns the template name and the
 * length of the page's action list into slot indexes and hands each one to a WheelToolSlot, which
 * looks up its own action in the store. The default adjustment is drawn below even when the
 * template has no tool controls.
 */
function ToolLayout({ templateName }: { templateName: string | undefined }) {
  const names = useExplodedSelector(selectWheelListActionNames);
  const { arrangement } = toolLayoutOf(templateName);
  // The shorter of the two counts wins: a template with 4 controls and a list of 3 names gives
  // slots 0, 1 and 2.
  const slots = toolSlotIndexes(templateName, names.length);
  return (
    <>
      {arrangement === 'none' ? null : (
        <ToolWheel data-qe-id="wheel_tool_layout" data-arrangement={arrangement}>
          <ToolSlots $arrangement={arrangement}>
            {slots.map((index) => {
              // Only the cross needs explicit cells, because its corners and centre stay free:
              // slot 1 goes to column 3, row 2. The other arrangements let the grid place the
              // slots in order.
              const cell = arrangement === 'cross' ? crossCells[index] : undefined;
              return (
                <div
                  key={index}
                  style={cell ? { gridColumn: cell[0], gridRow: cell[1] } : undefined}
                >
                  <WheelToolSlot controlIndex={index} />
                </div>
              );
            })}
          </ToolSlots>
        </ToolWheel>
      )}
      <SingleAdjustmentRow>
        <DefaultWheelAdjustmentSlot />
      </SingleAdjustmentRow>
    </>
  );
}

export function WheelTemplateArea() {
  const page = useExplodedSelector(selectCurrentWheelPageEntity);
  // The empty box keeps its share of the row's width, so the page area stays on the right.
  if (!page) return <TemplateAreaBox />;
  return (
    <TemplateAreaBox>
      <PageTitle data-qe-id="wheel_page_title">{page.displayName ?? page.name}</PageTitle>
      {page.templateName === WheelToolTemplate.WheelToolGenericList ? (
        <WheelAdjustmentList />
      ) : (
        <ToolLayout templateName={page.templateName} />
      )}
    </TemplateAreaBox>
  );
}
