import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

// On the phone the HTTP library is in the one bundle: the layer is made at once.
export function makeHttpLayer(
  options: CreateAxiosDefaults,
): AxiosInstance | Promise<AxiosInstance> {
  return create(options);
}
