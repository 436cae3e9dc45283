/*
 * Renders the life index card with made-up indices and checks the tap, the picture choice and the
 * bottom margin. The tap test mounts the card in a dialog host, since the explanation opens as a
 * dialog; the others render it bare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { BottomBarInsetContext } from '@/common/layout/bottom-bar-inset';
import { Analysis } from '@/platform/device/analysis';
import { LifeIndex } from '@/service/models/weather-data';
import { NewIndexCard } from './new-index-card';

setPhoneWindow();

const index = (name: string, img = 'uv') => new LifeIndex(name, '适宜', `${name}的说明`, img);

describe('NewIndexCard', () => {
  it('reports the tapped index and opens its explanation', async () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    mountDialogHost(<NewIndexCard data={[index('穿衣', 'dress'), index('洗车', 'carwash')]} />);
    // The async act lets the promises started by the tap settle before the expectations run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '洗车说明' })));
    expect(report).toHaveBeenCalledWith('Home.Life.CK', { pt: '洗车说明' });
    const dialog = await screen.findByRole('dialog', { name: '洗车说明' });
    expect(dialog).toHaveTextContent('洗车的说明');
    expect(dialog).toHaveTextContent('确定');
  });

  // The "ni-" selector passes over the title picture. With an empty list the grid itself stays,
  // just without children.
  it('draws the neutral picture for an unknown key and no cells for an empty list', () => {
    const { container, rerender } = render(<NewIndexCard data={[index('钓鱼', 'fishing')]} />);
    expect(container.querySelector('img[src*="ni-"]')).toHaveAttribute('src', 'assets/images/common/ni-unknown.png');
    rerender(<NewIndexCard data={[]} />);
    expect(screen.getByTestId('index-grid').childElementCount).toBe(0);
  });

  it('keeps above the bar its page runs behind, and above the system inset without one', () => {
    // Looked up anew on each call, because dropping the provider changes the root element and
    // remounts the card.
    const card = () => screen.getByRole('region', { name: '生活服务' });
    const { rerender } = render(
      <BottomBarInsetContext.Provider value={104.5}>
        <NewIndexCard data={[index('穿衣', 'dress')]} />
      </BottomBarInsetContext.Provider>,
    );
    expect(card().style.marginBottom).toBe('104.5px');
    rerender(<NewIndexCard data={[index('穿衣', 'dress')]} />);
    // Without a provider the system inset applies, which is 0 here.
    expect(card().style.marginBottom).toBe('0px');
  });
});
