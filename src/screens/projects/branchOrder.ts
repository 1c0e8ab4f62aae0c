/** The branch list's order for the route's `sort`: only exactly "newest" orders by creation time. */
export function branchOrder(sort: string | undefined): 'createdAt DESC' | 'name ASC' {
  return sort === 'newest' ? 'createdAt DESC' : 'name ASC';
}
