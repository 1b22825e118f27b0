// The searchable action list over 3,000 candidates in 30 categories, for the bench: it times a key
// release in the search box to the list drawn, against the list's filter alone, which this page
// offers as `window.__actionListFilterAlone(term)` (ms of one run on the same candidates).
import { OLD_SearchableList } from '../../views/ClassicView/ControlsDialog/OLD_SearchableList';
import { CreateCategories } from '../../views/ClassicView/ControlsDialog/searchableListLogic';

const categories = Array.from({ length: 30 }, (_, index) =>
  index === 0 ? 'Vantrisel General' : `Category ${String(index).padStart(2, '0')}`,
);

const candidates = Array.from({ length: 3000 }, (_, index) => {
  const displayName = `Action ${index} of ${categories[index % 30]}`;
  return {
    displayName,
    id: `${displayName}_action${index}`,
    category: categories[index % 30] ?? '',
  };
});

declare global {
  interface Window {
    __actionListFilterAlone?: (term: string) => number;
  }
}

window.__actionListFilterAlone = (term) => {
  const start = performance.now();
  CreateCategories(candidates, term);
  return performance.now() - start;
};

export default function ActionListSearch() {
  return (
    <div style={{ height: '100vh', display: 'flex', background: '#333' }}>
      <OLD_SearchableList
        heading="Press"
        items={candidates}
        selectedId=""
        alreadySelectedItemIds={[]}
        highligtedItemIds={[]}
        onSelectClick={() => {}}
        uniqueListName="Bench"
        secondaryColor={false}
        isRotate={false}
        closeWindow={() => {}}
      />
    </div>
  );
}
