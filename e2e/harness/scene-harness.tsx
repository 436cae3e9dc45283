// Draws the scene manager's published scene as plainly as possible (background layers and rows at their places,
// the land centred on a 375-unit-wide screen), so a test can look at what the prebuilt scene holds.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MMKV } from '@/platform/mmkv/mmkv';
import { fileStore } from '@/platform/files/file-store';
import { DataBaseService } from '@/service/database/database-service';
import type { WidgetInfo } from '@/service/database/widget-info';
import { kSceneManager } from '@/app/game/register-scene-manager';
import { kSceneResourceManager } from '@/app/game/scene-resource';
import type { ImageLayer } from '@/app/game/background-info';

function useFileUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (path) void fileStore().objectUrl(path).then(setUrl);
  }, [path]);
  return url;
}

const place = (left: number, top: number, width: number, height: number) => ({ position: 'absolute' as const, left, top, width, height });

function Layer({ layer, file }: { layer: ImageLayer; file: string | undefined }) {
  const url = useFileUrl(file);
  return url ? <img data-layer={layer.type} src={url} alt="" style={place(layer.left, layer.top, layer.width, layer.height)} /> : null;
}

function Row({ row }: { row: WidgetInfo }) {
  const local = row.material && !row.material.startsWith('assets/') ? kSceneResourceManager.getResource(row.material) : undefined;
  const url = useFileUrl(local);
  const src = row.material?.startsWith('assets/') ? row.material : url;
  return src ? <img data-uuid={row.uuid} src={src} alt={row.subType} style={{ ...place(row.offset.dx, row.offset.dy, row.size.width, row.size.height), transform: row.hflip ? 'scaleX(-1)' : undefined }} /> : null;
}

const SceneBox = observer(function SceneBox() {
  const scene = kSceneManager().usedScene;
  if (!scene) return <p>loading</p>;
  const land = kSceneManager().getLandRect();
  const background = scene.background;
  const shiftX = 375 / 2 - (land.left + land.right) / 2;
  const shiftY = 812 / 2 - (land.top + land.bottom) / 2;
  return (
    <div data-testid="scene" style={{ position: 'relative', width: 1313, height: 1007, transform: `translate(${shiftX}px, ${shiftY}px)` }}>
      {background?.backgroundInfo.layers.map((layer) => <Layer key={layer.res} layer={layer} file={background.backgroundInfo.layerFile(layer)} />)}
      {scene.rows.map((row) => (
        <Row key={row.uuid} row={row} />
      ))}
    </div>
  );
});

async function start() {
  await MMKV.initialize();
  await fileStore().ready;
  await DataBaseService.getInstance();
  await kSceneManager().ensureResourcesInited();
  await kSceneManager().installPrebuilt();
  createRoot(document.getElementById('root')!).render(<SceneBox />);
}

void start();
