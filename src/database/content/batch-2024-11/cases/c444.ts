import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The treatment theme is written first; the groups of the reading theme go from their last item down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '444',
  version: '0.1.0',
  time: '2024-11-13T15:27:13.129Z',
  title: 'Lecture du LCR',
  preview:
    'Une femme de 58 ans est amenée aux urgences pour une fièvre et un comportement inhabituel depuis deux jours ; ' +
    'elle cherche ses mots. La ponction lombaire et l’IRM cérébrale viennent d’être faites. Vous lisez les ' +
    'résultats et exposez à l’examinateur votre diagnostic et votre traitement.',
  iv: 'qiG9aMG+a1FyY2ta',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Poitiers. Mme Catherine Ploquin, 58 ans, bibliothécaire, est ' +
      'amenée par son mari : depuis deux jours, elle a de la fièvre, des maux de tête, elle « dit des mots à la ' +
      'place d’autres » et ne reconnaît plus certains objets. Dans l’ambulance, elle a fait une crise convulsive ' +
      'de la main droite, de deux minutes.</p>' +
      '<p>À l’examen : poids 62 kg, température 38,9 °C, pression artérielle 134/78 mmHg, pouls 98/min ; score de Glasgow 14 ' +
      '(confusion), aphasie avec paraphasies, raideur de nuque discrète, pas de déficit moteur, pas de purpura. Le ' +
      'scanner cérébral sans injection était normal.</p>' +
      '<p>Les résultats de la ponction lombaire et le compte rendu de l’IRM sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre lecture des résultats, le diagnostic que vous ' +
      'retenez et votre prise en charge. L’examinateur répond à vos questions sur la patiente.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un liquide cérébrospinal lymphocytaire et d’une ' +
      'IRM au cours d’une encéphalite fébrile, et le traitement sans délai d’une méningo-encéphalite herpétique. Il ' +
      'n’y a pas d’acteur : vous écoutez et vous répondez aux questions du candidat (elle n’a aucun antécédent, ' +
      'aucun traitement, aucune allergie ; pas de voyage récent ; pas d’immunodépression ' +
      'connue). Pour la dose, le poids (62 kg) figure dans la consigne et la créatinine (64 µmol/L) sous les résultats de la ponction lombaire.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>LCR clair, 85 éléments/mm³ à 90 % de lymphocytes, quelques hématies, protéinorachie modérément ' +
      'élevée (0,85 g/L), glycorachie normale (rapport au sang de 0,57), lactates normaux, pas de germe à l’examen ' +
      'direct : méningite lymphocytaire normoglycorachique, d’allure virale.</li>' +
      '<li>IRM : hypersignaux temporaux internes et insulaires gauches, asymétriques, en diffusion et en FLAIR.</li>' +
      '<li>Avec la fièvre, la confusion, l’aphasie et la crise focale : méningo-encéphalite herpétique jusqu’à ' +
      'preuve du contraire.</li>' +
      '<li>Diagnostics à discuter : listériose (rhombencéphalite, liquide panaché, glycorachie basse), autres ' +
      'encéphalites virales, encéphalite auto-immune, abcès.</li></ul>' +
      '<p><strong>Prise en charge attendue.</strong></p>' +
      '<ul><li>Aciclovir par voie intraveineuse dès maintenant, sans attendre la PCR : 10 mg/kg toutes les ' +
      '8 heures, dose adaptée à la fonction rénale, avec une hydratation suffisante pour éviter la néphrotoxicité.</li>' +
      '<li>PCR du virus herpès simplex dans le LCR ; si elle revient négative alors que la suspicion reste forte, ' +
      'une nouvelle ponction trois à sept jours plus tard, sans arrêter l’aciclovir ; une sérologie VIH.</li>' +
      '<li>EEG, et un antiépileptique (lévétiracétam par exemple) puisqu’elle a déjà convulsé.</li>' +
      '<li>Hospitalisation en neurologie ou en soins continus, avec surveillance de la conscience, des crises et de ' +
      'la fonction rénale.</li>' +
      '<li>Durée du traitement : 14 jours chez un patient immunocompétent, 21 jours chez un immunodéprimé.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre la PCR ou l’IRM pour traiter ; donner l’aciclovir par voie orale ; ' +
      'conclure à une méningite virale bénigne et laisser sortir ; oublier la fonction rénale ; ajouter une ' +
      'corticothérapie.</p>' +
      '<p><strong>Pourquoi pas d’amoxicilline ici.</strong> La listériose neuroméningée se traite par amoxicilline ' +
      'intraveineuse ; on l’ajoute à l’aciclovir quand elle ne peut pas être écartée (atteinte du tronc cérébral ou ' +
      'des nerfs crâniens, liquide panaché, glycorachie basse, terrain fragile). Ici, le liquide lymphocytaire ' +
      'normoglycorachique et l’atteinte temporale isolée la rendent peu probable : un candidat qui l’ajoute en le ' +
      'justifiant n’est pas pénalisé.</p>' +
      '<p><strong>Si le candidat vous interroge.</strong> Le scanner a été fait avant la ponction à cause de la crise ' +
      'focale et des troubles de conscience, et il a permis la ponction sans risque. La PCR reviendra demain matin ; ' +
      'à la fin de la station, vous pouvez lui dire qu’elle sera positive pour le virus herpès simplex de type 1.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement ; un item qui réunit ' +
      'plusieurs éléments les demande tous, l’item des diagnostics à discuter étant acquis dès que la listériose y ' +
      'figure. La sérologie VIH est attendue mais n’est pas notée à part. Les deux critères de ' +
      'notation portent sur la synthèse des résultats et sur la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-183', priority: 311 },
  ],
  medias: [
    {
      key: 'lcr',
      kind: 'text',
      name: 'Résultats de la ponction lombaire',
      html:
        '<p><strong>Mme Catherine Ploquin, 58 ans — ponction lombaire de 15 h</strong></p>' +
        '<table><thead><tr><th>Liquide cérébrospinal</th><th>Résultat</th></tr></thead><tbody>' +
        '<tr><td>Aspect</td><td>clair</td></tr>' +
        '<tr><td>Leucocytes</td><td>85 /mm³ (lymphocytes 90 %, polynucléaires 10 %)</td></tr>' +
        '<tr><td>Hématies</td><td>120 /mm³</td></tr>' +
        '<tr><td>Protéinorachie</td><td>0,85 g/L</td></tr>' +
        '<tr><td>Glycorachie</td><td>3,4 mmol/L (glycémie simultanée 6,0 mmol/L)</td></tr>' +
        '<tr><td>Lactates</td><td>2,4 mmol/L</td></tr>' +
        '<tr><td>Examen direct après coloration de Gram</td><td>absence de germe</td></tr>' +
        '<tr><td>Culture</td><td>en cours</td></tr>' +
        '<tr><td>PCR virus herpès simplex et entérovirus</td><td>en cours, résultat demain matin</td></tr>' +
        '</tbody></table>' +
        '<p>Sang : leucocytes 9,2 G/L, protéine C-réactive 18 mg/L, sodium 136 mmol/L, créatinine 64 µmol/L.</p>',
    },
    {
      key: 'irm',
      kind: 'text',
      name: 'Compte rendu de l’IRM cérébrale',
      html:
        '<p><strong>IRM cérébrale de 16 h — Mme Catherine Ploquin</strong></p>' +
        '<p>Hypersignaux cortico-sous-corticaux en diffusion et en FLAIR du lobe temporal interne gauche (uncus, ' +
        'hippocampe) et de l’insula gauche, sans effet de masse notable. Lobe temporal droit normal. Pas de ' +
        'saignement, pas de lésion du tronc cérébral ni du cervelet. Pas de collection.</p>',
    },
  ],
  annexes: [
    { universalId: '444', label: 'Résultats de la ponction lombaire', media: 'lcr' },
    { universalId: '445', label: 'Compte rendu de l’IRM cérébrale', media: 'irm' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11943', firstNok: '19446' }, [
    theme(
      'Prise en charge',
      [
        single('Débute l’aciclovir intraveineux sans attendre la PCR'),
        single('Adapte la dose au poids et à la fonction rénale, avec une hydratation suffisante'),
        single('Demande la PCR herpès dans le LCR et prévoit de la refaire si elle est négative'),
        single('Prévoit un EEG et un traitement antiépileptique'),
        single('Hospitalise en neurologie ou en soins continus avec surveillance'),
        single('Donne la durée du traitement : 14 jours, 21 jours chez un immunodéprimé'),
      ],
      { position: 1 },
    ),
    theme(
      'Lecture des résultats',
      [
        group(
          'Orientation diagnostique',
          [
            single('Cite les diagnostics à discuter, dont la listériose', { id: '11942', position: 2, nok: '19444', ok: '19445' }),
            single('Relève les hypersignaux temporaux internes et insulaires gauches', {
              id: '11941',
              position: 1,
              nok: '19442',
              ok: '19443',
            }),
            single('Évoque une méningo-encéphalite herpétique', { id: '11940', position: 0, nok: '19440', ok: '19441' }),
          ],
          { id: '11939', position: 1 },
        ),
        group(
          'Liquide cérébrospinal',
          [
            single('Relève la protéinorachie modérée et la glycorachie normale', { id: '11938', position: 1, nok: '19438', ok: '19439' }),
            single('Décrit une méningite lymphocytaire', { id: '11937', position: 0, nok: '19436', ok: '19437' }),
          ],
          { id: '11936', position: 0 },
        ),
      ],
      { id: '11935', position: 0 },
    ),
  ]),
};

export default source;
