// From a template to what the page draws, and back from what the page reports to the template's
// item. Items without an id of their own are named by their place ("2.4": the fifth item of the
// third menu); a rebuilt template keeps its shape, so a name stays valid across a refresh.
import type { MenuAccelerator, MenuView, MenuViewItem } from '../../platform/bridge';
import { acceleratorLabel, parseAccelerator } from '../../platform/menuKeys';
import { editingRoles, roleDefaults } from '../../platform/node/menuRoles';
import type { MenuTemplateItem } from './templates';

interface Placed {
  id: string;
  item: MenuTemplateItem;
}

function* placed(items: readonly MenuTemplateItem[], prefix = ''): Generator<Placed> {
  for (const [index, item] of items.entries()) {
    const place = `${prefix}${index}`;
    yield { id: item.id ?? place, item };
    if (item.submenu) yield* placed(item.submenu, `${place}.`);
  }
}

const typeOf = (item: MenuTemplateItem): MenuViewItem['type'] =>
  item.type ?? (item.submenu ? 'submenu' : 'normal');

/** The accelerator an item shows: its own, else its role's. */
export function acceleratorOf(item: MenuTemplateItem): string | undefined {
  return item.accelerator ?? (item.role ? roleDefaults[item.role].accelerator : undefined);
}

/** Every accelerator an item answers to: the one it shows, and its role's others when it has none. */
function acceleratorsOf(item: MenuTemplateItem): string[] {
  const shown = acceleratorOf(item);
  if (!shown) return [];
  const also =
    item.accelerator || !item.role ? [] : (roleDefaults[item.role].alsoAccelerators ?? []);
  return [shown, ...also];
}

/** An item the user can run: enabled, and neither a separator nor a submenu. */
function runnable(item: MenuTemplateItem): boolean {
  const type = typeOf(item);
  return item.enabled !== false && type !== 'separator' && type !== 'submenu';
}

export function menuViewOf(template: readonly MenuTemplateItem[], platform: string): MenuView {
  const view = (items: readonly MenuTemplateItem[], prefix: string): MenuViewItem[] =>
    items.map((item, index) => {
      const place = `${prefix}${index}`;
      const accelerator = acceleratorOf(item);
      const shown: MenuViewItem = {
        id: item.id ?? place,
        type: typeOf(item),
        label: item.label ?? (item.role ? roleDefaults[item.role].label : ''),
        enabled: item.enabled !== false,
        checked: item.checked === true,
      };
      if (accelerator) shown.acceleratorLabel = acceleratorLabel(accelerator, platform);
      if (item.submenu) shown.submenu = view(item.submenu, `${place}.`);
      return shown;
    });

  const accelerators: MenuAccelerator[] = [];
  for (const { item } of placed(template)) {
    // The page's own editing keeps the editing keys.
    if (!runnable(item) || (item.role && editingRoles.has(item.role))) continue;
    for (const accelerator of acceleratorsOf(item)) {
      const chord = parseAccelerator(accelerator, platform);
      if (chord && !accelerators.some((known) => known.accelerator === accelerator)) {
        accelerators.push({ accelerator, chord });
      }
    }
  }
  return { items: view(template, ''), accelerators };
}

/** The runnable item of that id, or null. */
export function itemById(
  template: readonly MenuTemplateItem[],
  id: string,
): MenuTemplateItem | null {
  for (const entry of placed(template)) {
    if (entry.id === id) return runnable(entry.item) ? entry.item : null;
  }
  return null;
}

/** The first runnable item with that accelerator, editing roles left out; or null. */
export function itemByAccelerator(
  template: readonly MenuTemplateItem[],
  accelerator: string,
): MenuTemplateItem | null {
  for (const { item } of placed(template)) {
    if (!acceleratorsOf(item).includes(accelerator) || !runnable(item)) continue;
    if (item.role && editingRoles.has(item.role)) return null;
    return item;
  }
  return null;
}
