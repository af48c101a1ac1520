// Loaded into the login system's process: its clock moves forward when the test writes "advance <ms>" to its
// input, so that codes and tokens expire without the test waiting for them.
import process from 'node:process';
import { createInterface } from 'node:readline';

const realNow = Date.now.bind(Date);
let offset = 0;
Date.now = () => realNow() + offset;

createInterface({ input: process.stdin }).on('line', (line) => {
  const match = /^advance (\d+)$/.exec(line.trim());
  if (!match) return;
  offset += Number(match[1]);
  process.stdout.write(`advanced ${offset}\n`);
});
