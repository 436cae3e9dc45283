// `DecorationWidget`: a scene item's picture in a box of the item's size: an asset of the app, or a downloaded
// file of the scene resources; an empty box when the item has no picture on the device.
import { observer } from 'mobx-react-lite';
import type { WidgetInfo } from '@/service/database/widget-info';
import { kSceneResourceManager, type SceneResource } from '../scene-resource';
import { rowKey } from './scene-pictures';
import { ScenePicture, useLoadedUrl } from './scene-picture';

const isDownloaded = (material: string) => material.toLowerCase().startsWith('http');

export const DecorationWidget = observer(function DecorationWidget({ row, resources = kSceneResourceManager }: { row: WidgetInfo; resources?: SceneResource }) {
  const material = row.material;
  const downloaded = material !== undefined && isDownloaded(material);
  const fileUrl = useLoadedUrl(downloaded ? material : undefined, () => resources.getResourceFile(material!).objectUrl());
  const src = material === undefined ? undefined : downloaded ? fileUrl : material;
  return (
    <div data-decoration={row.subType} style={{ width: row.size.width, height: row.size.height }}>
      <ScenePicture pictureKey={rowKey(row.uuid)} src={src} svga={row.materialType === 'svga'} />
    </div>
  );
});
