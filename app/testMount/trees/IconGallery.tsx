// Every icon of the set three times: without any style, with a fill colour and with a stroke
// colour set through the icon's own class. Icons without a size of their own get a class that
// sets their height; the others keep the size they carry.
import type { ComponentType } from 'react';
import * as SvgIcon from '../../components/_common/SvgIcon';
import { ICON_CASES } from '../../components/_common/testing/iconCases';

const icons: Record<string, ComponentType<{ className?: string }>> = SvgIcon;

const COLUMNS = [
  { id: 'unstyled', title: 'Unstyled', className: '' },
  { id: 'fill', title: 'Fill colour', className: 'gallery-fill' },
  { id: 'stroke', title: 'Stroke colour', className: 'gallery-stroke' },
] as const;

const GALLERY_CSS = `
.gallery { width: max-content; font: 13px system-ui, sans-serif; color: #161616; background: #f4f4f4; padding: 12px; }
.gallery table { border-collapse: separate; border-spacing: 4px; }
.gallery th { text-align: left; font-weight: 600; padding: 0 8px; }
.gallery td { background: #8c929c; width: 180px; height: 34px; text-align: center; vertical-align: middle; }
.gallery svg { vertical-align: middle; }
.gallery-sized { height: 28px; }
.gallery-fill { fill: rgb(32, 96, 224); }
.gallery-stroke { stroke: rgb(240, 120, 0); }
`;

function classOf(column: (typeof COLUMNS)[number], intrinsic: boolean): string | undefined {
  const classes = [column.className, intrinsic ? '' : 'gallery-sized'].filter(Boolean);
  return classes.length > 0 ? classes.join(' ') : undefined;
}

export default function IconGallery() {
  return (
    <div className="gallery">
      <style>{GALLERY_CSS}</style>
      <table>
        <thead>
          <tr>
            <th scope="col">Icon</th>
            {COLUMNS.map((column) => (
              <th key={column.id} scope="col">
                {column.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {ICON_CASES.map(({ name, intrinsic, paint }) => {
            const Icon = icons[name];
            if (!Icon) return null;
            return (
              <tr key={name} data-icon={name} data-paint={paint} data-intrinsic={intrinsic}>
                <th scope="row">{name}</th>
                {COLUMNS.map((column) => (
                  <td key={column.id} data-column={column.id}>
                    <Icon className={classOf(column, intrinsic)} />
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
