import { area } from '../../../devservices/areas/cards';
import { CARD_SERVICE_PATHS } from './cardServiceFaults';

it('each card service the control can make fail is one the stand-in serves', () => {
  const served = area.createRoutes({}).map(route => route.path);
  expect(Object.values(CARD_SERVICE_PATHS).filter(path => !served.includes(path))).toEqual([]);
});
