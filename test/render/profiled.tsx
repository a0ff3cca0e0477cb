import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';

const commits = new Map<string, number>();

/** Counts a commit under the Profiler's id. */
export const countCommit: ProfilerOnRenderCallback = (id) =>
  commits.set(id, (commits.get(id) ?? 0) + 1);

/**
 * `module` with its export `name` drawn inside a Profiler named after it, for a `jest.mock` factory.
 * Props, the ref included, pass through unchanged.
 */
export function withProfiler<M extends object>(module: M, name: keyof M & string): M {
  const Profiled = module[name] as ComponentType<object>;
  function Counted(props: object) {
    return (
      <Profiler id={name} onRender={countCommit}>
        <Profiled {...props} />
      </Profiler>
    );
  }
  return { ...module, [name]: Counted };
}

/** The commits counted per Profiler since the last call, leaving out those with none. */
export function takeCommits(): Record<string, number> {
  const taken = Object.fromEntries(commits);
  commits.clear();
  return taken;
}
