// One active warning on a weather detail page; a tap shows its full text.
import { InfoPop } from '@/common/components/info-pop';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { alertColour, alertLevel } from '@/common/weather-figures';
import type { WeatherAlert } from '@/service/models/weather-data';

/**
 * The level passes through alertLevel first, so a value outside the range still names one of the
 * pictures: 9 gives alert_4 and -1 gives alert_0.
 */
export const alertPicture = (level: number): string => `assets/images/weather/alert_${alertLevel(level)}.png`;

/**
 * The title serves three times: as the button's label, as its visible text and as the dialog's
 * title. The description appears only in the dialog, whose boolean result is not read here. The
 * border colour is worked out from the raw level, separately from the picture, so a new level has
 * to be handled in both lookups.
 */
export function AlertCard({ alert }: { alert: WeatherAlert }) {
  return (
    <Clickable
      label={alert.title}
      onTap={() => showWithDialog<boolean>(<InfoPop title={alert.title} message={alert.description} confirmText="确定" />)}
      style={{
        boxSizing: 'border-box',
        minHeight: 32,
        margin: '0 10px 13px',
        padding: '3px 14px',
        borderRadius: 16,
        background: '#FFFFFF',
        border: `2px solid ${alertColour(alert.level)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        fontFamily: 'qsb',
        fontSize: 15,
        color: '#5E7F8F',
      }}
    >
      <AssetImage src={alertPicture(alert.level)} width={26} height={26} />
      <span>{alert.title}</span>
    </Clickable>
  );
}
