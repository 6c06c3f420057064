/** A page of the movie service's popular list, as the service answers it. */
export function moviePage(count: number) {
  return {
    page: 1,
    total_results: 10000,
    total_pages: 500,
    results: Array.from({ length: count }, (_, i) => ({
      vote_count: 100 + i,
      id: 1000 + i,
      video: false,
      vote_average: 7.5,
      title: `Movie ${i + 1}`,
      popularity: 12.25 + i,
      poster_path: `/poster${i}.jpg`,
      original_language: 'en',
      original_title: `Movie ${i + 1}`,
      genre_ids: [18, 35],
      backdrop_path: `/backdrop${i}.jpg`,
      adult: false,
      overview: 'A film.',
      release_date: '2026-01-01',
    })),
  };
}
