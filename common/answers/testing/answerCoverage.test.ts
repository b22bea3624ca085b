/**
 * The answers the apps read against the answers the sweeps cover. An answer read is an address of
 * the four mini-apps' endpoint tables that the stand-ins answer with a record (not a page, a
 * script or a picture); it is covered when a sweep names it by its table key or its path. An
 * answer no sweep covers fails, unless the list of answers left unswept gives it with its reason;
 * an entry of that list that a sweep now covers, or that no table holds, fails too.
 */
import { startStandInServer, type StandInServer } from '../../../devservices/server';
import {
  askAddress,
  endpointTables,
  METHODS,
} from '../../../devservices/testSupport/endpointTables';
import { sweepFiles, sweepsNaming } from './sweepRegistry';
import { UNSWEPT } from './unsweptAnswers';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ quiet: true, secure: true });
});
afterAll(() => server.close());

interface AnswerRead {
  /** "<mini-app> <table key>". */
  name: string;
  method: string;
  path: string;
}

/** The first method that reaches a stand-in route, and whether it answers with a record. */
async function answerAt(address: string): Promise<{ method: string; record: boolean } | null> {
  for (const method of METHODS) {
    const before = server.unserved.length;
    const answer = await askAddress(address, method);
    if (server.unserved.length === before) {
      return { method, record: answer.type.startsWith('application/json') };
    }
  }
  return null;
}

async function answersRead(): Promise<AnswerRead[]> {
  const own = [server.url, server.secureUrl].filter(Boolean).map(url => new URL(url!).host);
  const read: AnswerRead[] = [];
  const seen = new Set<string>();
  for (const [name, address] of endpointTables(server.url, server.secureUrl ?? server.url)) {
    const url = new URL(address);
    if (!own.includes(url.host)) continue;
    const found = await answerAt(address);
    if (!found?.record) continue;
    const key = `${name} ${url.pathname}`;
    if (seen.has(key)) continue;
    seen.add(key);
    read.push({ name, method: found.method, path: url.pathname });
  }
  return read;
}

it('every answer the apps read is swept, or listed with its reason', async () => {
  // Handlers asked without a proper body may fail; a failed handler is still a stand-in.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const read = await answersRead();
  quiet.mockRestore();
  const sweeps = sweepFiles();
  const covered = read.filter(
    answer => sweepsNaming(sweeps, answer.name.split(' ').pop()!, answer.path).length > 0,
  );
  const uncovered = read.filter(answer => !covered.includes(answer));
  const names = new Set(read.map(answer => answer.name));
  const report = {
    notSweptNorListed: uncovered
      .filter(answer => !(answer.name in UNSWEPT))
      .map(answer => `${answer.name} (${answer.method} ${answer.path})`),
    listedButSwept: covered.filter(answer => answer.name in UNSWEPT).map(answer => answer.name),
    listedButNoAnswer: Object.keys(UNSWEPT).filter(name => !names.has(name)),
  };
  expect(report).toEqual({ notSweptNorListed: [], listedButSwept: [], listedButNoAnswer: [] });
  expect(read.length).toBeGreaterThan(100);
}, 120000);
