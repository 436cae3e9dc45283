// The page frame and common controls.
import { picture } from '../kit/define.ts';

export const shell = [picture('assets/images/common/back.png', [42, 40])];
