import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DimensionsProvider, withDimensions } from './Dimensions';
import { DimensionsServiceClass } from './DimensionsService';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

describe('DimensionsService', () => {
  it.each([
    ['the same size', 400, 800, { width: 400, height: 800 }, false],
    ['1 unit taller, with its width', 390, 801, { width: 390, height: 801 }, true],
    ['100 units shorter (keyboard open)', 400, 700, { width: 400, height: 800 }, false],
    ['a wider area of the same height', 500, 800, { width: 400, height: 800 }, false],
    ['a rotation to landscape', 800, 400, { width: 400, height: 800 }, false],
  ])('a layout of %s', (_c, width, height, state, notified) => {
    const service = new DimensionsServiceClass({ width: 400, height: 800 });
    const listener = jest.fn();
    service.subscribe(listener);
    service.onLayout(layout(width, height));
    expect(service.state).toEqual(state);
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
  });

  it('a keyboard opening and closing leaves the size alone; an unsubscribed listener hears nothing', () => {
    const service = new DimensionsServiceClass({ width: 400, height: 800 });
    const listener = jest.fn();
    const stop = service.subscribe(listener);
    service.onLayout(layout(400, 700));
    service.onLayout(layout(400, 800));
    expect(listener).not.toHaveBeenCalled();
    stop();
    service.onLayout(layout(400, 900));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('DimensionsProvider and withDimensions', () => {
  const Size = withDimensions(({ width, height, id }: { width: number; height: number; id: string }) => (
    <Text testID={id}>{`${width}x${height}`}</Text>
  ));

  it('provides accepted sizes; an explicit height of the caller wins', () => {
    const service = new DimensionsServiceClass({ width: 400, height: 800 });
    render(
      <DimensionsProvider service={service}>
        <>
          <Size id="size" />
          <Size id="fixed" height={50} />
        </>
      </DimensionsProvider>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('400x800');
    act(() => service.setDimensions({ width: 410, height: 850 }));
    expect(screen.getByTestId('size')).toHaveTextContent('410x850');
    expect(screen.getByTestId('fixed')).toHaveTextContent('410x50');
  });
});
