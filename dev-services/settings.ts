import { extra, standInPorts } from '../app.config';

/** The ports of the five services. */
export interface ServicePorts {
  caseManagement: number;
  post: number;
  file: number;
  status: number;
  world: number;
}

export const defaultPorts: ServicePorts = standInPorts;

const portVariables: Record<keyof ServicePorts, string> = {
  caseManagement: 'DUROVA_STANDIN_CASE_PORT',
  post: 'DUROVA_STANDIN_POST_PORT',
  file: 'DUROVA_STANDIN_FILE_PORT',
  status: 'DUROVA_STANDIN_STATUS_PORT',
  world: 'DUROVA_STANDIN_WORLD_PORT',
};

/** The ports named by the environment, each with its default. */
export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): ServicePorts {
  const port = (service: keyof ServicePorts): number => {
    const text = env[portVariables[service]];
    if (!text) return defaultPorts[service];
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0 || value > 65535) {
      throw new Error(`${portVariables[service]} is not a port number`);
    }
    return value;
  };
  return {
    caseManagement: port('caseManagement'),
    post: port('post'),
    file: port('file'),
    status: port('status'),
    world: port('world'),
  };
}

/** What the services check: the same values the app is built with. */
export interface Access {
  /** The post and status services' access token. */
  token: string;
  /** The client licence code of the case-management service. */
  license: string;
}

export const access: Access = { token: extra.postToken, license: extra.license };

/** The one seeded staff account. */
export interface StaffAccount {
  username: string;
  password: string;
}

export function staffAccountFromEnv(env: NodeJS.ProcessEnv = process.env): StaffAccount {
  return {
    username: env.DUROVA_STANDIN_USER || 'staff',
    password: env.DUROVA_STANDIN_PASSWORD || 'durova-stand-in',
  };
}
