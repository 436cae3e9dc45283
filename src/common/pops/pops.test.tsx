/*
 * Opens the pops through the real dialog function and checks what they show and what they answer.
 * A shared helper mounts the host, opens the content and hands back the pending answer; the tests
 * then tap a button or the barrier and await it. The reward tests also cover which picture is
 * chosen and how a missing name is shown. The text tests at the end need no dialog, only mocked
 * widths.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { Pets } from '@/service/models/pets';
import { TaskReward } from '@/service/models/tasks';
import { FitText } from './fit-text';
import { HarvestPop, kHarvestBarrierColor, petAnimationPath } from './harvest-pop';
import { SeedReward } from './seed-reward';

// The mocked widths sit on the element prototype, so they would leak into later tests if they were
// not restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function open<T>(content: React.ReactNode, options?: Parameters<typeof showWithDialog>[1]) {
  mountDialogHost();
  // Assigned inside the act callback, which the compiler can't follow, hence the exclamation mark.
  let answer!: Promise<T | undefined>;
  await act(async () => {
    answer = showWithDialog<T>(content, options);
  });
  // Wrapped: an async function would wait for a returned promise.
  return { answer };
}

/**
 * Clicking within an async act lets the state updates and promises that follow settle before the
 * next check.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const pet = new Pets({ petType: 'tomato', iD: 7, name: '番茄', isNew: true, isPlace: 1 });

describe('HarvestPop', () => {
  it('shows the pet by name and closes without a value', async () => {
    const { answer } = await open(<HarvestPop pet={pet} />, { barrierColor: kHarvestBarrierColor });
    expect(screen.getByRole('dialog', { name: '收获番茄' })).toBeTruthy();
    expect(screen.getByText('番茄')).toBeTruthy();
    expect(petAnimationPath(pet.petType)).toBe('assets/images/game/tomato-4.svga');
    await tap('好的');
    await expect(answer).resolves.toBeUndefined();
  });

  // A tap beside the pop must give the same answer as its button, so callers need not tell the two
  // apart.
  it('closes without a value on the barrier', async () => {
    const { answer } = await open(<HarvestPop pet={pet} />);
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('SeedReward', () => {
  // Gives undefined when the box holds no picture, so a missing image fails the comparison rather
  // than throwing.
  const icon = () => screen.getByTestId('reward-icon').querySelector('img')?.getAttribute('src');

  // Each row's fields are spread over a common amount and name. The first and second differ only
  // in the picture address, which shows that a reward's own picture wins over the one of its kind.
  it.each([
    ['its own network picture', { Type: 'seed', SubType: 'carrot', Img: 'https://cdn.example.com/r/1.png' }, 'https://cdn.example.com/r/1.png'],
    ['the game picture of its kind', { Type: 'seed', SubType: 'carrot' }, 'assets/images/game/carrot.png'],
    ['the sun for sunny', { Type: 'sunny' }, 'assets/images/game/sun-icon.png'],
  ])('shows %s', async (_case, fields, src) => {
    await open(<SeedReward reward={new TaskReward({ Amount: 3, Name: '胡萝卜种子', ...fields })} />);
    expect(icon()).toBe(src);
    expect(screen.getByText('x3')).toBeTruthy();
  });

  // The tag element stays in place with empty text; the word undefined must not appear in it.
  it('shows an empty tag for a reward without a name', async () => {
    await open(<SeedReward reward={new TaskReward({ Type: 'tool', SubType: 'kettle', Amount: 1 })} />);
    const tag = document.querySelector('.celebration__tag');
    expect(tag?.textContent).toBe('');
  });

  // Only the first button gives a value. The second closes with undefined, just as dismissing the
  // dialog does.
  it.each([
    ['立即使用', true],
    ['稍后使用', undefined],
  ])('%s answers %s', async (button, value) => {
    const { answer } = await open<boolean>(<SeedReward reward={new TaskReward({ Type: 'seed', SubType: 'a', Amount: 1 })} />);
    await tap(button);
    await expect(answer).resolves.toBe(value);
  });
});

describe('FitText', () => {
  // A box 100 wide whose text is 0.6 of its font size per character.
  function fakeLayout() {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.ceil((this.textContent ?? '').length * parseFloat(this.style.fontSize) * 0.6);
    });
  }

  // At 22, two characters take 27 of the 100 and stay. Eight take 106, so the limit is 22 * 100 /
  // 106 = 20.75 and the whole step below it is 20. Sixteen take 212, which would need 10.38, so
  // the minimum of 12 holds.
  it.each([
    ['x9', 22],
    ['x1234567', 20],
    ['x123456789012345', 12],
  ])('draws %s at size %d, cutting with an ellipsis below 12', (text, size) => {
    fakeLayout();
    render(<FitText text={text} fontSize={22} minFontSize={12} />);
    const box = screen.getByText(text);
    expect(box.style.fontSize).toBe(`${size}px`);
    expect(box.style.textOverflow).toBe('ellipsis');
  });
});
