import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The batch writes the severity theme first; several items go from the highest position down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '438',
  version: '0.2.0',
  time: '2024-11-13T15:27:11.537Z',
  title: 'Hépatite aiguë',
  preview:
    'Un commis de cuisine de 27 ans est adressé en consultation d’hépato-gastro-entérologie pour un ictère apparu ' +
    'il y a trois jours, après une semaine de fatigue et de nausées. Vous lisez son bilan et son échographie, puis ' +
    'vous exposez à l’examinateur votre conclusion et la conduite à tenir.',
  iv: '1M0atl7FLZjxVXuq',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’hépato-gastro-entérologie au CHU de Montpellier. M. Loïc Brémontier, ' +
      '27 ans, commis de cuisine dans une brasserie de Sète, vit en colocation avec son frère. Depuis dix jours, il ' +
      'est fatigué, a des nausées et une fièvre modérée ; depuis trois jours, il est jaune et ses urines sont ' +
      'foncées.</p>' +
      '<p>À l’examen : température 37,8 °C, ictère franc, foie débordant de deux travers de doigt, sensible. Son ' +
      'médecin traitant vous l’adresse avec un bilan biologique et le compte rendu d’une échographie, en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre lecture des résultats, votre diagnostic, ' +
      'l’évaluation de sa gravité et la conduite à tenir, pour le patient et autour de lui.</p>' +
      '<p>L’examinateur répond à vos questions sur le patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan d’hépatite aiguë, son diagnostic ' +
      'étiologique par les sérologies, l’évaluation de la gravité et la conduite à tenir, y compris les mesures de ' +
      'santé publique. Il n’y a pas de patient : vous répondez aux questions du candidat.</p>' +
      '<p><strong>Réponses à donner si on vous les demande.</strong> Il est conscient et bien orienté, sans ' +
      'astérixis. Il a mangé des moules crues achetées au bord de l’étang il y a environ cinq semaines. Aucun voyage, ' +
      'aucun rapport à risque, aucune drogue. Paracétamol 1 g trois fois par jour pendant trois jours, arrêté il y a ' +
      'deux jours ; deux ou trois bières le week-end ; aucun autre médicament, aucune plante. Vacciné contre ' +
      'l’hépatite B dans l’enfance, pas contre l’hépatite A. Son frère n’est pas malade.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Cytolyse aiguë majeure à prédominance d’ALAT (plus de 50 fois la normale), ictère à bilirubine ' +
      'conjuguée, cholestase modérée : hépatite aiguë.</li>' +
      '<li>Échographie sans dilatation des voies biliaires : pas d’obstacle ; la paroi vésiculaire épaissie est ' +
      'banale dans une hépatite aiguë.</li>' +
      '<li>Causes médicamenteuses et toxiques à rechercher : la dose de paracétamol reçue n’explique pas le tableau ; ' +
      'pas d’alcoolisation aiguë.</li>' +
      '<li>Sérologies : IgM anti-VHA positives, hépatite A aiguë ; hépatite B écartée (AgHBs et anti-HBc négatifs, ' +
      'anti-HBs de vaccination) ; hépatite C et hépatite E écartées (ARN du VHC indétectable, IgM anti-VHE ' +
      'négatives).</li>' +
      '<li>Gravité : TP à 74 % et facteur V à 82 %, au-dessus de 50 % ; pas d’encéphalopathie : forme non sévère.</li></ul>' +
      '<p><strong>Conduite à tenir attendue.</strong> Pas de traitement antiviral, guérison habituelle en quelques ' +
      'semaines, sans passage à la chronicité. Prise en charge ambulatoire, repos, arrêt de l’alcool et des ' +
      'médicaments non indispensables, paracétamol limité. Contrôle du TP et des transaminases jusqu’à leur ' +
      'normalisation ; consultation sans délai en cas de confusion, de somnolence, de saignement ou d’aggravation de ' +
      'l’ictère. Arrêt de travail, avec éviction du poste en cuisine jusqu’à une semaine après le début de ' +
      'l’ictère ; hygiène des mains stricte au domicile, ne pas préparer les repas des autres. Déclaration ' +
      'obligatoire à l’ARS, qui enquête sur la source et sur le restaurant ; vaccination des contacts du foyer (son ' +
      'frère) dans les 14 jours suivant le début des signes.</p>' +
      '<p><strong>Pièges.</strong> Demander une imagerie des voies biliaires en urgence malgré l’échographie ; ' +
      'hospitaliser un patient sans signe de gravité ; oublier le facteur V ; oublier la déclaration et les ' +
      'contacts ; laisser un cuisinier contagieux reprendre son poste.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement, même dans un autre ' +
      'ordre. Les deux critères de notation portent sur la synthèse des résultats et sur la conduite à tenir.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-206', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan biologique',
      html:
        '<p><strong>M. Loïc Brémontier, 27 ans — prélèvement d’hier, 8 h</strong></p>' +
        '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>ASAT</td><td>1 720 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>ALAT</td><td>2 480 UI/L</td><td>&lt; 45</td></tr>' +
        '<tr><td>Gamma-GT</td><td>210 UI/L</td><td>&lt; 60</td></tr>' +
        '<tr><td>Phosphatases alcalines</td><td>165 UI/L</td><td>40–130</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>142 µmol/L</td><td>&lt; 17</td></tr>' +
        '<tr><td>Bilirubine conjuguée</td><td>118 µmol/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Taux de prothrombine</td><td>74 %</td><td>70–100</td></tr>' +
        '<tr><td>Facteur V</td><td>82 %</td><td>70–120</td></tr>' +
        '<tr><td>Albumine</td><td>40 g/L</td><td>35–50</td></tr>' +
        '<tr><td>Glycémie</td><td>5,0 mmol/L</td><td>4,1–6,1</td></tr>' +
        '<tr><td>Créatinine</td><td>78 µmol/L</td><td>59–104</td></tr>' +
        '<tr><td>Hémoglobine</td><td>14,8 g/dL</td><td>13–17</td></tr>' +
        '<tr><td>Leucocytes / lymphocytes</td><td>5,2 G/L / 2,4 G/L</td><td>4–10 / 1–4</td></tr>' +
        '<tr><td>Plaquettes</td><td>198 G/L</td><td>150–400</td></tr>' +
        '<tr><td>Protéine C-réactive</td><td>12 mg/L</td><td>&lt; 5</td></tr>' +
        '</tbody></table>' +
        '<table><thead><tr><th>Sérologies virales</th><th>Résultat</th></tr></thead><tbody>' +
        '<tr><td>IgM anti-VHA</td><td>positives</td></tr>' +
        '<tr><td>Antigène HBs</td><td>négatif</td></tr>' +
        '<tr><td>Anticorps anti-HBc totaux</td><td>négatifs</td></tr>' +
        '<tr><td>Anticorps anti-HBs</td><td>240 UI/L</td></tr>' +
        '<tr><td>Anticorps anti-VHC</td><td>négatifs</td></tr>' +
        '<tr><td>ARN du VHC (PCR)</td><td>indétectable</td></tr>' +
        '<tr><td>IgM anti-VHE</td><td>négatives</td></tr>' +
        '</tbody></table>',
    },
    {
      key: 'echographie',
      kind: 'text',
      name: 'Compte rendu de l’échographie abdominale',
      html:
        '<p><strong>Échographie abdominale d’hier, 14 h — M. Loïc Brémontier</strong></p>' +
        '<p>Foie de taille normale (flèche hépatique 15 cm), de contours réguliers, d’échostructure homogène, sans ' +
        'lésion focale. Voies biliaires intra- et extrahépatiques non dilatées ; voie biliaire principale de 4 mm. ' +
        'Vésicule biliaire peu distendue, alithiasique, à paroi épaissie et feuilletée (7 mm). Tronc porte ' +
        'perméable, flux hépatopète. Rate de 11 cm, homogène. Pancréas et reins sans particularité. Pas ' +
        'd’épanchement.</p>',
    },
  ],
  annexes: [
    { universalId: '438', label: 'Résultats du bilan biologique', media: 'bilan' },
    { universalId: '439', label: 'Compte rendu de l’échographie abdominale', media: 'echographie' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11913', firstNok: '18945' }, [
    theme(
      'Gravité',
      [
        single('Évalue la gravité par le TP et le facteur V, ici au-dessus de 50 %'),
        single('Recherche une encéphalopathie hépatique (confusion, astérixis)'),
      ],
      { position: 1 },
    ),
    theme(
      'Lecture des résultats',
      [
        single('Décrit une cytolyse aiguë majeure à prédominance d’ALAT', { id: '11905', nok: '18931', ok: '18932' }),
        single('Relève l’ictère à bilirubine conjuguée avec une cholestase modérée', { nok: '18933', ok: '18934' }),
        single('Écarte un obstacle biliaire sur l’échographie', { nok: '18935', ok: '18936' }),
        single('Recherche une cause médicamenteuse ou toxique (paracétamol, alcool)', { nok: '18937', ok: '18938' }),
        group(
          'Sérologies',
          [
            single('Écarte une hépatite C et une hépatite E (ARN du VHC, IgM anti-VHE)', {
              id: '11912',
              position: 2,
              nok: '18943',
              ok: '18944',
            }),
            single('Écarte une hépatite B et note l’immunité vaccinale', { id: '11911', position: 1, nok: '18941', ok: '18942' }),
            single('Conclut à une hépatite A aiguë sur les IgM anti-VHA', { id: '11910', position: 0, nok: '18939', ok: '18940' }),
          ],
          { id: '11909', position: 4 },
        ),
      ],
      { id: '11904', position: 0 },
    ),
    theme(
      'Prise en charge de l’épisode',
      [
        single('Explique qu’il n’existe pas de traitement antiviral et que la guérison est la règle', {
          id: '11917',
          position: 0,
          nok: '18951',
          ok: '18952',
        }),
        single('Donne les règles d’hygiène : lavage des mains, ne pas cuisiner pour les autres', {
          id: '11921',
          position: 4,
          nok: '18959',
          ok: '18960',
        }),
        single('Prescrit un arrêt de travail et l’éviction du poste en cuisine pendant la contagion', {
          id: '11920',
          position: 3,
          nok: '18957',
          ok: '18958',
        }),
        single('Prévoit un suivi ambulatoire du TP et des transaminases avec des signes d’alerte', {
          id: '11919',
          position: 2,
          nok: '18955',
          ok: '18956',
        }),
        single('Arrête l’alcool et les médicaments non indispensables, limite le paracétamol', {
          id: '11918',
          position: 1,
          nok: '18953',
          ok: '18954',
        }),
      ],
      { id: '11916', position: 2 },
    ),
    theme(
      'Santé publique',
      [single('Déclare le cas à l’ARS et fait vacciner son frère dans les 14 jours', { nok: '18961', ok: '18962' })],
      { id: '11922', position: 3 },
    ),
  ]),
};

export default source;
