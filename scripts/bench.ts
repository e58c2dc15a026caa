export { main } from '../bench/benchmark.ts';
