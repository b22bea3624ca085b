/*
 * Renders a child that throws below the crash boundary and checks what the user sees, what is
 * reported and how the button leaves. The cases share a silenced console and a global host object,
 * both put back after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CrashBoundary, CrashTexts, crashToHostLog, type CrashReport } from './CrashBoundary';

function Broken(): React.JSX.Element {
  throw new Error('boom');
}

type HostHolder = { __DEVHOST__?: { log(entry: unknown): void } };

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React writes the caught render error to the console; those lines are expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  // Without this, the throwing host installed by one case would still be there for the next test.
  delete (globalThis as HostHolder).__DEVHOST__;
});

/**
 * Renders a healthy sibling beside the broken child, and returns the leave mock so that callers
 * can press the button and count calls.
 */
function renderCrash(onCrash: (report: CrashReport) => void, onLeave = jest.fn()) {
  render(
    <CrashBoundary onCrash={onCrash} onLeave={onLeave} accent="#123456">
      <Text>Before the crash</Text>
      <Broken />
    </CrashBoundary>,
  );
  return onLeave;
}

test('a render error shows the crash screen, reports once, and its button leaves the app', () => {
  const reports: CrashReport[] = [];
  const onLeave = renderCrash(report => reports.push(report));
  expect(screen.getByText(CrashTexts.title)).toBeTruthy();
  // The crash screen replaces the whole subtree, healthy siblings included.
  expect(screen.queryByText('Before the crash')).toBeNull();
  expect(reports).toHaveLength(1);
  expect(reports[0].message).toBe('Error: boom');
  expect(reports[0].componentStack).toMatch(/Broken/);
  fireEvent.press(screen.getByRole('button', { name: CrashTexts.leave }));
  expect(onLeave).toHaveBeenCalledTimes(1);
});

// Each row holds a factory rather than a report, so the host global is set while its own test
// runs, not when the table is built.
test.each<[string, () => (report: CrashReport) => void]>([
  [
    'the report itself throws',
    () => () => {
      throw new Error('report failed');
    },
  ],
  [
    'the host bridge behind the host-log report throws',
    () => {
      (globalThis as HostHolder).__DEVHOST__ = {
        log: () => {
          throw new Error('bridge gone');
        },
      };
      return crashToHostLog('Test_Error_Boundary');
    },
  ],
])('the crash screen stays up when %s', (_case, makeReport) => {
  const onCrash = jest.fn(makeReport());
  const onLeave = renderCrash(onCrash);
  // A mock counts a call even when it throws, so this proves the failing report was really tried.
  expect(onCrash).toHaveBeenCalledTimes(1);
  expect(screen.getByText(CrashTexts.title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: CrashTexts.leave }));
  expect(onLeave).toHaveBeenCalledTimes(1);
});
