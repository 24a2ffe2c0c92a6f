import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single question whose "nok" proposal carries the "ok" identifier plus one. */
const single = (universalId: string, position: number, label: string, ok: string, points = 1): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(Number(ok) + 1), label: 'nok', points: 0 },
    { universalId: ok, label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '018',
  version: '2.0',
  time: '2024-09-17T07:45:05.055Z',
  title: 'Grossesse : les sérologies',
  preview:
    'Une femme de 29 ans, enceinte de 10 semaines d’aménorrhée, revient avec les résultats du bilan prescrit lors de ' +
    'sa première consultation de grossesse. Vous interprétez les résultats, vous donnez les conseils utiles et vous ' +
    'organisez le suivi de la grossesse.\n',
  iv: 't2zOgY9l4Hwhhi0m',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Mme Léa Fontaine, 29 ans, enceinte de sa première ' +
      'grossesse, à 10 semaines d’aménorrhée et 3 jours, revient vous voir avec les résultats du bilan biologique ' +
      'prescrit à la première consultation. Elle n’a pas d’antécédent, ne fume pas, vit en maison avec son ' +
      'compagnon et leur chat, et jardine beaucoup. L’examen clinique est normal.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter les résultats à voix haute ;</li>' +
      '<li>expliquer à la patiente ce que le résultat anormal implique et les conseils à suivre ;</li>' +
      '<li>présenter l’organisation du suivi de sa grossesse.</li></ul>' +
      '<p>Il n’y a pas d’acteur : vous vous adressez à l’examinateur comme vous le feriez à la patiente.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interprétation du bilan biologique obligatoire du premier ' +
      'trimestre, le repérage d’une femme non immunisée contre la toxoplasmose, les conseils de prévention et la ' +
      'surveillance qui en découlent, ainsi que le calendrier du suivi d’une grossesse normale.</p>' +
      '<p><strong>Annexe.</strong> Remettez l’annexe « Résultats du bilan du premier trimestre » dès le début de ' +
      'la station.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Groupe A RhD positif, RAI négative : pas de prévention anti-D à prévoir.</li>' +
      '<li>Rubéole : IgG positives, femme immunisée, pas de contrôle. Syphilis, VIH, antigène HBs et VHC : ' +
      'négatifs.</li>' +
      '<li>Toxoplasmose : IgG et IgM négatives, la patiente n’est pas immunisée. Le candidat l’explique simplement, ' +
      'rassure (pas d’infection en cours) et donne les mesures de prévention : viande bien cuite ou congelée, ' +
      'lavage des fruits, des légumes et des herbes aromatiques, lavage des mains, gants pour jardiner, litière du ' +
      'chat changée par un tiers ou avec des gants, chaque jour.</li>' +
      '<li>Surveillance : sérologie de toxoplasmose tous les mois jusqu’à l’accouchement, et un contrôle 2 à 4 ' +
      'semaines après.</li>' +
      '<li>Risques : transmission au fœtus d’autant plus fréquente que la grossesse est avancée, mais atteintes ' +
      'd’autant plus graves qu’elle est précoce ; toxoplasmose congénitale (choriorétinite, hydrocéphalie, ' +
      'calcifications intracrâniennes, mort fœtale) ; une séroconversion impose un traitement et une surveillance ' +
      'échographique en centre spécialisé.</li>' +
      '<li>Suivi : échographie de datation entre 11 et 14 SA, dépistage combiné de la trisomie 21, déclaration de ' +
      'grossesse avant la fin du troisième mois, consultations mensuelles à partir du quatrième mois, entretien ' +
      'prénatal précoce ; acide folique 0,4 mg par jour jusqu’à 12 SA, pas d’alcool ni de tabac, vaccinations contre ' +
      'la grippe saisonnière et contre la coqueluche (entre 20 et 36 SA).</li></ul>' +
      '<p><strong>Pièges.</strong> Confondre l’absence d’immunité avec une infection ; conseiller de se séparer du ' +
      'chat ; oublier la surveillance mensuelle ; prescrire un traitement antiparasitaire ; demander une ' +
      'sérologie de rubéole de contrôle chez une femme immunisée.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque item quand il est énoncé, même dans un autre ordre. ' +
      'La surveillance sérologique mensuelle vaut 2 points. Les critères « synthèse des données » et « planifier ' +
      'les soins » jugent la hiérarchie entre le résultat anormal et le reste du bilan, et l’adaptation des ' +
      'explications à une patiente non soignante.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-268', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan du premier trimestre',
      html:
        '<p><strong>Mme Léa Fontaine, 29 ans — 10 SA + 3 jours</strong></p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Interprétation du laboratoire</th></tr></thead><tbody>' +
        '<tr><td>Groupe sanguin ABO-RhD (2 déterminations)</td><td>A RhD positif</td><td>—</td></tr>' +
        '<tr><td>Recherche d’agglutinines irrégulières</td><td>Négative</td><td>—</td></tr>' +
        '<tr><td>Toxoplasmose IgG</td><td>&lt; 1 UI/mL</td><td>Négatif (seuil 3 UI/mL)</td></tr>' +
        '<tr><td>Toxoplasmose IgM</td><td>0,1 indice</td><td>Négatif (seuil 0,5)</td></tr>' +
        '<tr><td>Rubéole IgG</td><td>48 UI/mL</td><td>Positif (seuil 10 UI/mL)</td></tr>' +
        '<tr><td>Syphilis, test tréponémique</td><td>Non réactif</td><td>Négatif</td></tr>' +
        '<tr><td>VIH 1 et 2, test combiné</td><td>Non réactif</td><td>Négatif</td></tr>' +
        '<tr><td>Antigène HBs</td><td>Non détecté</td><td>Négatif</td></tr>' +
        '<tr><td>Anticorps anti-VHC</td><td>Non détectés</td><td>Négatif</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '206', label: 'Résultats du bilan du premier trimestre', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: [
    {
      type: 'theme',
      universalId: '13021',
      position: 0,
      label: 'Interprétation des résultats',
      children: [
        {
          type: 'group',
          universalId: '13022',
          position: 0,
          label: 'Groupe sanguin et agglutinines irrégulières',
          children: [
            single('13023', 0, 'Note le groupe A RhD positif : pas de prévention anti-D', '21247'),
            single('13024', 1, 'Note la recherche d’agglutinines irrégulières négative', '21249'),
          ],
        },
        {
          type: 'group',
          universalId: '13025',
          position: 1,
          label: 'Sérologies',
          children: [
            single('13026', 0, 'Conclut à une immunité contre la rubéole, sans contrôle à prévoir', '21251'),
            single('13027', 1, 'Interprète la sérologie de la syphilis comme négative', '21253'),
            single('13028', 2, 'Interprète la sérologie VIH comme négative', '21255'),
            single('13029', 3, 'Interprète l’antigène HBs et la sérologie VHC comme négatifs', '21257'),
            single('13030', 4, 'Conclut à une absence d’immunité contre la toxoplasmose (IgG et IgM négatives)', '21259'),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13031',
      position: 1,
      label: 'Suivi de la grossesse',
      children: [
        {
          type: 'group',
          universalId: '13032',
          position: 0,
          label: 'Calendrier du suivi',
          children: [
            single('13033', 0, 'Prévoit l’échographie de datation entre 11 et 14 SA', '21261'),
            single('13034', 1, 'Propose le dépistage combiné de la trisomie 21 au premier trimestre', '21263'),
            single('13035', 2, 'Rappelle la déclaration de grossesse avant la fin du troisième mois', '21265'),
            single('13036', 3, 'Prévoit une consultation par mois à partir du quatrième mois', '21267'),
            single('13037', 4, 'Propose l’entretien prénatal précoce', '21269'),
          ],
        },
        {
          type: 'group',
          universalId: '13038',
          position: 1,
          label: 'Prévention',
          children: [
            single('13039', 0, 'Poursuit l’acide folique, 0,4 mg par jour jusqu’à 12 SA', '21271'),
            single('13040', 1, 'Recommande l’absence totale d’alcool et de tabac', '21273'),
            single('13041', 2, 'Propose les vaccinations contre la grippe saisonnière et contre la coqueluche (20 à 36 SA)', '21275'),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13042',
      position: 2,
      label: 'Toxoplasmose chez une femme non immunisée',
      children: [
        {
          type: 'group',
          universalId: '13043',
          position: 0,
          label: 'Explication du résultat',
          children: [
            single('13044', 0, 'Explique que la patiente n’a jamais rencontré le parasite et n’est pas protégée', '21277'),
            single('13045', 1, 'Explique les modes de contamination : viande peu cuite, crudités souillées, terre, litière du chat', '21279'),
            single('13046', 2, 'Rassure : aucune infection n’est en cours', '21281'),
          ],
        },
        {
          type: 'group',
          universalId: '13047',
          position: 1,
          label: 'Mesures de prévention',
          children: [
            single('13048', 0, 'Conseille de consommer la viande bien cuite, ou congelée au préalable', '21283'),
            single('13049', 1, 'Conseille de laver soigneusement fruits, légumes et herbes aromatiques', '21285'),
            single('13050', 2, 'Conseille le lavage des mains et le port de gants pour jardiner', '21287'),
            single('13051', 3, 'Conseille de faire changer la litière du chat par un tiers, ou avec des gants, chaque jour', '21289'),
          ],
        },
        {
          type: 'group',
          universalId: '13052',
          position: 2,
          label: 'Surveillance du risque infectieux',
          children: [
            single('13053', 0, 'Prescrit une sérologie de toxoplasmose tous les mois jusqu’à l’accouchement, puis 2 à 4 semaines après', '21291', 2),
          ],
        },
        {
          type: 'group',
          universalId: '13054',
          position: 3,
          label: 'Risques de l’infection pendant la grossesse',
          children: [
            single('13055', 0, 'Explique que le risque de transmission au fœtus augmente avec le terme', '21293'),
            single('13056', 1, 'Explique que les atteintes fœtales sont d’autant plus graves que l’infection est précoce', '21295'),
            single('13057', 2, 'Cite les atteintes de la toxoplasmose congénitale : choriorétinite, hydrocéphalie, calcifications intracrâniennes, mort fœtale', '21297'),
          ],
        },
      ],
    },
  ],
};

export default source;
