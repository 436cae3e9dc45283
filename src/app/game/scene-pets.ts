// Which stored rows the placed pets stand on: a pet keeps its own row, else claims an unassigned row of its type,
// else gets a new one; rows of pets no longer placed go. A plain function over the stored rows, so the scene
// manager alone writes its answer.
import { WidgetInfo, type Offset } from '@/service/database/widget-info';

/** A pet placed on the farm, as the pet rows follow it. */
export interface PlacedPet {
  readonly petId: number;
  readonly petType: string;
}

export interface PetRowsChange {
  readonly removed: WidgetInfo[];
  readonly rows: WidgetInfo[];
}

/** New pet rows are numbered from here on an empty scene. */
const kFirstIndexOfEmptyScene = 100;

export function matchPetRows(stored: readonly WidgetInfo[], pets: readonly PlacedPet[], randomPetOffset: () => Offset): PetRowsChange {
  let counter = stored.length === 0 ? kFirstIndexOfEmptyScene : Math.max(...stored.map((row) => row.index));
  const petRows = stored.filter((row) => row.type.toLowerCase() === 'pet');
  const rows: WidgetInfo[] = [];
  for (const pet of pets) {
    const petId = String(pet.petId);
    const fresh = WidgetInfo.pet(pet.petType, pet.petId, { dx: 0, dy: 0 }, counter);
    const found = petRows.find((row) => row.widgetId === petId) ?? petRows.find((row) => row.subType === pet.petType && row.widgetId === '');
    if (found) {
      petRows.splice(petRows.indexOf(found), 1);
      rows.push(Object.assign(found, { widgetId: petId, material: fresh.material, materialType: fresh.materialType }));
      continue;
    }
    fresh.offset = randomPetOffset();
    counter += 1;
    rows.push(fresh);
  }
  return { removed: petRows, rows };
}
