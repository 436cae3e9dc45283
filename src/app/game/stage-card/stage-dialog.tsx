// `StageDialog`: a tool before it is used, with what it does; it answers whether its button was tapped.
import { Fragment, type ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import type { Tool } from '@/service/models/farm';
import { toolButtonText } from './button-text';
import { BottomLineWidget, FigureRow, FitWeatherView, ItemDialog } from './dialog-parts';
import { gameKindPicture } from './ui-data-wrapper';

const kGame = 'assets/images/game/';

/** The rows of the usage box, each only when the tool has its figure. */
export function usageRows(tool: Tool): { key: string; row: ReactNode }[] {
  // Rows are pushed in the order they appear on screen: weather, duration, speed, value. The keys
  // serve as React keys in the dialog and are what the tests compare.
  const rows: { key: string; row: ReactNode }[] = [];
  // Repeated weather kinds are already gone from this list: sun, cloudy, sun leaves two entries
  // with the first name kept. That is what lets `farmWeatherType` serve as a unique key below.
  const weathers = tool.fitWeatherFilted;
  if (weathers.length > 0) {
    rows.push({
      key: 'fit-weather',
      row: (
        <FigureRow icon={`${kGame}stage-fw.png`} label="适用天气" height={60}>
          <div style={{ display: 'flex', gap: 32, overflowX: 'auto' }}>
            {weathers.map((weather) => (
              <FitWeatherView key={weather.farmWeatherType} weather={weather} />
            ))}
          </div>
        </FigureRow>
      ),
    });
  }
  const figure = (key: string, icon: string, label: string, value: string) =>
    rows.push({ key, row: <FigureRow icon={`${kGame}${icon}`} label={label} height={43}>{value}</FigureRow> });
  // A figure of zero adds no row. A tool with a grow value of 60 and no other figure ends up with
  // the single row `+60`.
  if (tool.lastTime > 0) figure('last-time', 'stage-lt.png', '持续时间', `${tool.lastTime}分钟`);
  if (tool.growSpeed > 0) figure('grow-speed', 'stage-gs.png', '成长速度', `${tool.growSpeed}/分钟`);
  if (tool.growValue > 0) figure('grow-value', 'seed-grow.png', '成长值', `+${tool.growValue}`);
  return rows;
}

const kDottedLine = { margin: '0 10px', borderTop: '2px dotted #BFE0B0' };

/**
 * Joins the usage rows with dotted lines, drawn before each row but the first, so four rows get
 * three lines. A tool without figures still shows the white box at its minimum height. As in the
 * seed dialog, an amount of 1 or more shows the owned count and a smaller one the price; the
 * blind-box badge depends on neither.
 */
export function StageDialog({ tool, balance }: { tool: Tool; balance: number }) {
  return (
    <ItemDialog
      background={`${kGame}stage-bg.png`}
      picture={<AssetImage src={gameKindPicture(tool.tType)} width={107} height={76} fit="contain" />}
      name={tool.name}
      bannerMinWidth={114}
      description={tool.des}
      body={
        <>
          <BottomLineWidget offset={0}>
            <span style={{ color: '#69A87F', fontSize: 16 }}>道具用途</span>
          </BottomLineWidget>
          <div data-testid="usage" style={{ alignSelf: 'stretch', minHeight: 55, borderRadius: 10, background: '#FFFFFF' }}>
            {usageRows(tool).map(({ key, row }, index) => (
              <Fragment key={key}>
                {index > 0 && <div data-testid="usage-dots" style={kDottedLine} />}
                {row}
              </Fragment>
            ))}
          </div>
        </>
      }
      owned={tool.amount >= 1 ? { icon: gameKindPicture(tool.tType), amount: tool.amount, iconSize: [30, 30] } : undefined}
      price={tool.amount < 1 ? tool.currency : undefined}
      badge={
        tool.isBlindBox && (
          <AssetImage src={`${kGame}xdzz_mhxd_img_2.png`} width={106} height={72} style={{ position: 'absolute', left: -14, top: 10 }} />
        )
      }
      buttonText={toolButtonText(tool, balance)}
    />
  );
}
