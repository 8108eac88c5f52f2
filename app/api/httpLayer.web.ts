import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

// In the browser the HTTP library is a chunk of its own, loaded at the first request: the first
// screens send none.
export function makeHttpLayer(
  options: CreateAxiosDefaults,
): AxiosInstance | Promise<AxiosInstance> {
  return import('axios').then((axios) => axios.create(options));
}
