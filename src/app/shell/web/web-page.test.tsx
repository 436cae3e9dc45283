/*
 * Renders the route's page with its default wiring and checks that a changed address starts a
 * fresh opening.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataBaseService } from '@/service/database/database-service';
import { WebPage } from './web-page';

const frameSrc = () => (screen.queryByTitle('网页') as HTMLIFrameElement | null)?.src;

beforeAll(async () => {
  // Filling the address asks the database for the default place, so it is opened first.
  await DataBaseService.getInstance();
  // Loaded ahead, so that the page's on-demand import answers at once.
  await import('./web-screen');
});

describe('WebPage', () => {
  it('opens another address given to the same page as a new opening', async () => {
    const { rerender } = render(<WebPage query={{ url: 'https://a.example.test/' }} />);
    await waitFor(() => expect(frameSrc()).toBe('https://a.example.test/'));
    const first = screen.getByTitle('网页');
    rerender(<WebPage query={{ url: 'https://b.example.test/' }} />);
    await waitFor(() => expect(frameSrc()).toBe('https://b.example.test/'));
    // A new frame element shows the remount; a kept WebScreen would hold its first query and
    // store.
    expect(screen.getByTitle('网页')).not.toBe(first);
  });
});
