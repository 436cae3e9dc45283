/*
 * Mounts the widget page at its route and checks that one showing sends a single report. The
 * analytics call is replaced by a stub, which is restored after each case.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountAt } from '@/app/location/mount-test-kit';
import { Analysis } from '@/platform/device/analysis';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { AppWidgetScreen } from './app-widget-screen';

setPhoneWindow();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppWidgetScreen', () => {
  it('reports its showing once, though its effects run twice', () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    const navigator = mountAt({ routes: [{ path: '/appwidget', name: 'appwidget', page: () => <AppWidgetScreen /> }], initialLocation: '/appwidget', errorPage: () => null }, '/appwidget');
    expect(screen.getByText('小组件')).toBeInTheDocument();
    // Counts only the showing's own event, so other reports made while mounting cannot disturb the
    // result.
    expect(report.mock.calls.filter(([name]) => name === 'Beautify.IM')).toHaveLength(1);
    navigator.dispose();
  });
});
