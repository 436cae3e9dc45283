/*
 * Renders the page built by the "/web" route entry and follows the frame it shows. The database
 * service and the lazily imported screen are loaded first, since the page needs them ready to
 * answer promptly.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataBaseService } from '@/service/database/database-service';
import { kAppRoutes } from './app-routes';
import type { PageState } from '@/common/navigation/route-table';

/**
 * Yields undefined while no frame is in the document, so `waitFor` can poll it during loading.
 */
const frameSrc = () => (screen.queryByTitle('网页') as HTMLIFrameElement | null)?.src;

beforeAll(async () => {
  await DataBaseService.getInstance();
  // Loaded ahead, so that the page's on-demand import answers at once.
  await import('@/app/shell/web/web-screen');
});

const webRoute = kAppRoutes.find((route) => route.path === '/web')!;
const webPage = (url: string) => webRoute.page({ query: { url } } as unknown as PageState);

describe('the web route', () => {
  it('opens another address given to the same page as a new opening', async () => {
    const { rerender } = render(webPage('https://a.example.test/'));
    await waitFor(() => expect(frameSrc()).toBe('https://a.example.test/'));
    const first = screen.getByTitle('网页');
    rerender(webPage('https://b.example.test/'));
    await waitFor(() => expect(frameSrc()).toBe('https://b.example.test/'));
    // A different element proves that the page was mounted anew; the same frame with a changed
    // `src` would pass the address check above but fail here.
    expect(screen.getByTitle('网页')).not.toBe(first);
  });
});
