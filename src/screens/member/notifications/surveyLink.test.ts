import { setLogSink } from '@/shell/logger';
import { surveyOf } from './surveyLink';

describe('survey link of an inbox entry', () => {
  const lines: string[] = [];
  beforeEach(() => setLogSink((text) => lines.push(text)));
  afterEach(() => {
    setLogSink(null);
    lines.length = 0;
  });

  const record = { CSAT: 'csat-1', NPS: null, loja: 'Porto (ref=PSC01)', Cartao: '123', NotificationId: '9' };

  it('reads the record after "nps=", "=" inside its texts included', () => {
    expect(surveyOf(`nps=${JSON.stringify(record)}`)).toEqual(record);
    expect(lines).toEqual([]);
  });

  it.each([null, undefined, '', 'https://orvida.test/nps=1', 'NPS={"CSAT":"x"}', 'nps', ' nps={}', 42])(
    '%p opens nothing and logs nothing',
    (goToUrl) => {
      expect(surveyOf(goToUrl)).toBeNull();
      expect(lines).toEqual([]);
    },
  );

  it.each(['nps=', 'nps={broken', 'nps=null', 'nps=[1,2]', 'nps="text"', 'nps=12'])(
    '%p opens nothing and is logged',
    (goToUrl) => {
      expect(() => surveyOf(goToUrl)).not.toThrow();
      expect(surveyOf(goToUrl)).toBeNull();
      expect(lines.length).toBeGreaterThan(0);
    },
  );
});
