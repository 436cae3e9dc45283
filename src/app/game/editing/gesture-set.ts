// Which gestures an item listens to, chosen at each build from whether it may be edited at all and whether
// some item of the scene is being edited.
export type ItemGesture = 'longPress' | 'tap' | 'petTap' | 'doubleTap' | 'pan';

export function gestureSet(editable: boolean, inEditMode: boolean, isPet: boolean, anyEdited: boolean): ReadonlySet<ItemGesture> {
  const set = new Set<ItemGesture>();
  if (!editable) return set;
  if (inEditMode) set.add('tap').add('pan');
  else {
    set.add('longPress');
    if (isPet) set.add('petTap');
  }
  if (anyEdited) set.add('doubleTap');
  return set;
}
