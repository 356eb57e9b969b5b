import { render } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DeferredMount } from './DeferredMount';
import { ModalScope } from './ModalScope';

// What each commit brought: a mark's name when it first commits, '|' after each commit.
const log: string[] = [];

function Mark({ name }: { name: string }) {
  useLayoutEffect(() => {
    log.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const commits = () =>
  log
    .join(' ')
    .split('|')
    .map((part) => part.trim())
    .filter(Boolean);

it('a sheet or dialog draws its surface, then its content, then what the content defers, each in a commit of its own', () => {
  render(
    <Profiler id="modal" onRender={() => log.push('|')}>
      <Mark name="surface" />
      <ModalScope active label="Passengers">
        <Mark name="content" />
        <DeferredMount placeholder={<Mark name="placeholder" />}>
          <Mark name="days" />
        </DeferredMount>
      </ModalScope>
    </Profiler>,
  );
  expect(commits()).toEqual(['surface', 'content placeholder', 'days']);
});
