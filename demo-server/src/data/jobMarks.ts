// Which jobs each account likes and has hidden. A PATCH toggles its mark, as on the real server,
// so the same like sent twice leaves the job as it was.

type Marks = Map<number, Set<number>>;

function toggle(marks: Marks, user: number, job: number): boolean {
  const jobs = marks.get(user) ?? new Set<number>();
  marks.set(user, jobs);
  if (jobs.delete(job)) return false;
  jobs.add(job);
  return true;
}

export class JobMarks {
  private readonly liked: Marks = new Map();
  private readonly disliked: Marks = new Map();

  likes(user: number, job: number): boolean {
    return this.liked.get(user)?.has(job) ?? false;
  }

  likedJobs(user: number): number[] {
    return [...(this.liked.get(user) ?? [])];
  }

  /** Whether the user likes the job after the toggle. */
  toggleLike(user: number, job: number): boolean {
    return toggle(this.liked, user, job);
  }

  dislikes(user: number, job: number): boolean {
    return this.disliked.get(user)?.has(job) ?? false;
  }

  /** Whether the user has hidden the job after the toggle. */
  toggleDislike(user: number, job: number): boolean {
    return toggle(this.disliked, user, job);
  }
}
