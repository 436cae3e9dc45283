// The stretchable plate behind the settings card and the deletion notice.
import { nineSliceLayer } from '@/common/components/nine-slice';

export const kOptionPlateLayer = nineSliceLayer({ src: 'assets/images/background/bg-option.png', width: 120, height: 120, centre: [24, 24, 96, 96] });
