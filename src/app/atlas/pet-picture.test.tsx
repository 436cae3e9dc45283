/*
 * Drives `PetPicture` through loading, success, failure and a missing address by firing the image
 * events by hand, then checks which of placeholder and picture is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PetPicture } from './pet-picture';

/**
 * Matches by address, since the placeholder is an image too.
 */
const picture = (container: HTMLElement) => container.querySelector('img[src="https://cdn.example/tomato.png"]');

describe('a pet picture', () => {
  it('shows the placeholder while loading, the picture once loaded', () => {
    const { container } = render(<PetPicture url="https://cdn.example/tomato.png" width={131} />);
    expect(screen.getByTestId('pet-placeholder')).toBeInTheDocument();
    fireEvent.load(picture(container)!);
    expect(screen.queryByTestId('pet-placeholder')).toBeNull();
    // The picture is in the document from the start but hidden until its load event.
    expect(picture(container)).toBeVisible();
  });

  it('keeps the placeholder when the picture fails, and without an address', () => {
    const { container, rerender } = render(<PetPicture url="https://cdn.example/tomato.png" width={131} />);
    fireEvent.error(picture(container)!);
    // A failed picture is removed, not just hidden.
    expect([screen.getByTestId('pet-placeholder'), picture(container)]).toEqual([expect.anything(), null]);
    rerender(<PetPicture url={undefined} width={131} />);
    expect(screen.getByTestId('pet-placeholder')).toBeInTheDocument();
  });
});
