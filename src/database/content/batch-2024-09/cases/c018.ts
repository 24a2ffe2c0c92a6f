import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '018',
  version: '2.0',
  time: '2024-09-17T07:45:05.055Z',
  retires: '1.0',
  title: 'Grossesse : les sérologies',
  preview:
    'Une femme de 29 ans, enceinte de 10 semaines d’aménorrhée, revient avec les résultats du bilan prescrit lors de ' +
    'sa première consultation de grossesse. Vous interprétez les résultats, vous donnez les conseils utiles et vous ' +
    'organisez le suivi de la grossesse.\n',
  iv: 't2zOgY9l4Hwhhi0m',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Mme Pauline Texier, 29 ans, enceinte de sa première ' +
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
      'la grippe saisonnière et contre la coqueluche (entre 20 et 36 SA). La protection du nouveau-né contre le VRS ' +
      '(vaccin maternel entre 32 et 36 SA selon la saison, ou anticorps monoclonal donné à l’enfant) peut être ' +
      'annoncée ; elle n’est pas notée.</li></ul>' +
      '<p><strong>Pièges.</strong> Confondre l’absence d’immunité avec une infection ; conseiller de se séparer du ' +
      'chat ; oublier la surveillance mensuelle ; prescrire un traitement antiparasitaire ; demander une ' +
      'sérologie de rubéole de contrôle chez une femme immunisée.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque item quand il est énoncé, même dans un autre ordre. ' +
      'La surveillance sérologique mensuelle vaut 2 points. Les modes de contamination et les atteintes ' +
      'congénitales sont acquis sur au moins deux des éléments cités ; le lavage des mains et les gants, sur les ' +
      'deux. La conduite en cas de séroconversion n’est pas notée à part. Les critères « synthèse des données » et « planifier ' +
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
        '<p><strong>Mme Pauline Texier, 29 ans — 10 SA + 3 jours</strong></p>' +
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
            {
              type: 'single',
              universalId: '13023',
              position: 0,
              label: 'Note le groupe A RhD positif : pas de prévention anti-D',
              proposals: [
                { universalId: '21248', label: 'nok', points: 0 },
                { universalId: '21247', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13024',
              position: 1,
              label: 'Note la recherche d’agglutinines irrégulières négative',
              proposals: [
                { universalId: '21250', label: 'nok', points: 0 },
                { universalId: '21249', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13025',
          position: 1,
          label: 'Sérologies',
          children: [
            {
              type: 'single',
              universalId: '13026',
              position: 0,
              label: 'Conclut à une immunité contre la rubéole, sans contrôle à prévoir',
              proposals: [
                { universalId: '21252', label: 'nok', points: 0 },
                { universalId: '21251', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13027',
              position: 1,
              label: 'Interprète la sérologie de la syphilis comme négative',
              proposals: [
                { universalId: '21254', label: 'nok', points: 0 },
                { universalId: '21253', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13028',
              position: 2,
              label: 'Interprète la sérologie VIH comme négative',
              proposals: [
                { universalId: '21256', label: 'nok', points: 0 },
                { universalId: '21255', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13029',
              position: 3,
              label: 'Interprète l’antigène HBs et la sérologie VHC comme négatifs',
              proposals: [
                { universalId: '21258', label: 'nok', points: 0 },
                { universalId: '21257', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13030',
              position: 4,
              label: 'Conclut à une absence d’immunité contre la toxoplasmose (IgG et IgM négatives)',
              proposals: [
                { universalId: '21260', label: 'nok', points: 0 },
                { universalId: '21259', label: 'ok', points: 1 },
              ],
            },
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
            {
              type: 'single',
              universalId: '13033',
              position: 0,
              label: 'Prévoit l’échographie de datation entre 11 et 14 SA',
              proposals: [
                { universalId: '21262', label: 'nok', points: 0 },
                { universalId: '21261', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13034',
              position: 1,
              label: 'Propose le dépistage combiné de la trisomie 21 au premier trimestre',
              proposals: [
                { universalId: '21264', label: 'nok', points: 0 },
                { universalId: '21263', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13035',
              position: 2,
              label: 'Rappelle la déclaration de grossesse avant la fin du troisième mois',
              proposals: [
                { universalId: '21266', label: 'nok', points: 0 },
                { universalId: '21265', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13036',
              position: 3,
              label: 'Prévoit une consultation par mois à partir du quatrième mois',
              proposals: [
                { universalId: '21268', label: 'nok', points: 0 },
                { universalId: '21267', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13037',
              position: 4,
              label: 'Propose l’entretien prénatal précoce',
              proposals: [
                { universalId: '21270', label: 'nok', points: 0 },
                { universalId: '21269', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13038',
          position: 1,
          label: 'Prévention',
          children: [
            {
              type: 'single',
              universalId: '13039',
              position: 0,
              label: 'Poursuit l’acide folique, 0,4 mg par jour jusqu’à 12 SA',
              proposals: [
                { universalId: '21272', label: 'nok', points: 0 },
                { universalId: '21271', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13040',
              position: 1,
              label: 'Recommande l’absence totale d’alcool et de tabac',
              proposals: [
                { universalId: '21274', label: 'nok', points: 0 },
                { universalId: '21273', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13041',
              position: 2,
              label: 'Propose les vaccinations contre la grippe saisonnière et contre la coqueluche (20 à 36 SA)',
              proposals: [
                { universalId: '21276', label: 'nok', points: 0 },
                { universalId: '21275', label: 'ok', points: 1 },
              ],
            },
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
            {
              type: 'single',
              universalId: '13044',
              position: 0,
              label: 'Explique que la patiente n’a jamais rencontré le parasite et n’est pas protégée',
              proposals: [
                { universalId: '21278', label: 'nok', points: 0 },
                { universalId: '21277', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13045',
              position: 1,
              label: 'Explique les modes de contamination : viande peu cuite, crudités souillées, terre, litière du chat',
              proposals: [
                { universalId: '21280', label: 'nok', points: 0 },
                { universalId: '21279', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13046',
              position: 2,
              label: 'Rassure : aucune infection n’est en cours',
              proposals: [
                { universalId: '21282', label: 'nok', points: 0 },
                { universalId: '21281', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13047',
          position: 1,
          label: 'Mesures de prévention',
          children: [
            {
              type: 'single',
              universalId: '13048',
              position: 0,
              label: 'Conseille de consommer la viande bien cuite, ou congelée au préalable',
              proposals: [
                { universalId: '21284', label: 'nok', points: 0 },
                { universalId: '21283', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13049',
              position: 1,
              label: 'Conseille de laver soigneusement fruits, légumes et herbes aromatiques',
              proposals: [
                { universalId: '21286', label: 'nok', points: 0 },
                { universalId: '21285', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13050',
              position: 2,
              label: 'Conseille le lavage des mains et le port de gants pour jardiner',
              proposals: [
                { universalId: '21288', label: 'nok', points: 0 },
                { universalId: '21287', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13051',
              position: 3,
              label: 'Conseille de faire changer la litière du chat par un tiers, ou avec des gants, chaque jour',
              proposals: [
                { universalId: '21290', label: 'nok', points: 0 },
                { universalId: '21289', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13052',
          position: 2,
          label: 'Surveillance du risque infectieux',
          children: [
            {
              type: 'single',
              universalId: '13053',
              position: 0,
              label:
                'Prescrit une sérologie de toxoplasmose tous les mois jusqu’à l’accouchement, puis 2 à 4 semaines après',
              proposals: [
                { universalId: '21292', label: 'nok', points: 0 },
                { universalId: '21291', label: 'ok', points: 2 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13054',
          position: 3,
          label: 'Risques de l’infection pendant la grossesse',
          children: [
            {
              type: 'single',
              universalId: '13055',
              position: 0,
              label: 'Explique que le risque de transmission au fœtus augmente avec le terme',
              proposals: [
                { universalId: '21294', label: 'nok', points: 0 },
                { universalId: '21293', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13056',
              position: 1,
              label: 'Explique que les atteintes fœtales sont d’autant plus graves que l’infection est précoce',
              proposals: [
                { universalId: '21296', label: 'nok', points: 0 },
                { universalId: '21295', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13057',
              position: 2,
              label:
                'Cite les atteintes de la toxoplasmose congénitale : choriorétinite, hydrocéphalie, calcifications intracrâniennes, mort fœtale',
              proposals: [
                { universalId: '21298', label: 'nok', points: 0 },
                { universalId: '21297', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
