import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '159',
  version: '0.1.0',
  time: '2024-09-17T07:45:44.482Z',
  title: 'Thrombopénie',
  preview:
    'Un étudiant infirmier de 24 ans consulte aux urgences pour des taches rouges sur les jambes et un saignement des ' +
    'gencives. Vous interprétez son bilan sanguin devant l’examinateur et vous exposez votre conduite à tenir.',
  iv: 'L2X9is/D/+wmcaUw',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Rennes. M. Baptiste Kermarrec, 24 ans, 72 kg, étudiant infirmier, ' +
      'consulte pour de petites taches rouges apparues il y a trois jours sur les jambes et un saignement des gencives au ' +
      'brossage. Depuis un rhume il y a deux semaines, il prend de l’ibuprofène le soir pour des maux de gorge. Aucun autre ' +
      'traitement, pas d’antécédent.</p>' +
      '<p>À l’examen : température 36,9 °C, pression artérielle 124/72 mmHg, fréquence cardiaque 74/min ; purpura pétéchial ' +
      'des deux jambes, deux ecchymoses des avant-bras ; pas de bulle hémorragique dans la bouche, pas d’épistaxis, pas ' +
      'd’hématurie ; examen neurologique normal ; ni adénopathie, ni hépatomégalie, ni splénomégalie.</p>' +
      '<p>Les résultats du bilan sanguin prélevé à l’arrivée vous sont remis en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces résultats devant l’examinateur, puis exposer le bilan ' +
      'complémentaire et la prise en charge que vous proposez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un hémogramme et d’un bilan d’hémostase devant un purpura, ' +
      'puis la conduite à tenir devant un purpura thrombopénique immunologique (PTI) probable de l’adulte. Il n’y a pas ' +
      'd’acteur : le candidat expose son raisonnement ; laissez-le parler, puis, s’il s’arrête à la lecture, demandez une ' +
      'seule fois : « Et que faites-vous maintenant ? »</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une thrombopénie profonde (8 G/L), isolée : hémoglobine, leucocytes et formule sont normaux.</li>' +
      '<li>Une vraie thrombopénie : pas d’agrégat sur le frottis, numération confirmée sur tube citraté.</li>' +
      '<li>Pas de microangiopathie thrombotique (pas de schizocyte, pas d’hémolyse : LDH et haptoglobine normales, ' +
      'bilirubine normale, créatinine normale), pas d’hémopathie (pas de blaste, autres lignées normales), pas de ' +
      'coagulation intravasculaire disséminée (TP, TCA et fibrinogène normaux).</li>' +
      '<li>La conclusion : PTI probable, diagnostic d’exclusion, peut-être déclenché par l’infection virale récente.</li>' +
      '<li>La gravité : purpura cutané et gingivorragies modérées, sans saignement muqueux grave, viscéral ni neurologique ; ' +
      'la gravité s’évalue avec un score hémorragique (score de Khellaf).</li>' +
      '<li>Le bilan : sérologies VIH, VHC et VHB, électrophorèse des protéines sériques, anticorps antinucléaires, TSH, ' +
      'groupe sanguin et recherche d’agglutinines irrégulières. Le myélogramme n’est pas nécessaire d’emblée avant 60 ans ' +
      'devant une thrombopénie isolée typique.</li>' +
      '<li>Les médicaments : recherche d’une cause médicamenteuse et arrêt de l’ibuprofène.</li>' +
      '<li>Le traitement : avec moins de 30 G/L et des saignements, corticothérapie de première intention (prednisone ' +
      '1 mg/kg/j pendant trois semaines, arrêtée sans décroissance) ; immunoglobulines intraveineuses réservées à un score ' +
      'hémorragique élevé ou à un saignement grave ; transfusion de plaquettes réservée à un saignement menaçant le ' +
      'pronostic vital. Une courte hospitalisation de surveillance est raisonnable à 8 G/L avec des gingivorragies.</li>' +
      '<li>Les conseils : ni aspirine ni AINS, pas d’injection intramusculaire, pas de sport de contact, consulter en ' +
      'urgence devant un saignement ou un mal de tête inhabituel.</li></ul>' +
      '<p><strong>Pièges.</strong> Transfuser des plaquettes à ce patient qui ne saigne pas gravement ; demander un ' +
      'myélogramme systématique ; oublier les schizocytes ou le bilan d’hémostase ; laisser l’ibuprofène.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture n’est coché que si le candidat cite la donnée et ce ' +
      'qu’elle élimine. Les conseils valent un demi-point. Les deux critères de notation portent sur la synthèse des ' +
      'résultats et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-215', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan sanguin',
      html:
        '<p><strong>Hémogramme</strong></p>' +
        '<table><tbody>' +
        '<tr><td>Hémoglobine</td><td>14,2 g/dL</td><td>(13,0 – 17,0)</td></tr>' +
        '<tr><td>VGM</td><td>88 fL</td><td>(80 – 100)</td></tr>' +
        '<tr><td>Leucocytes</td><td>6,8 G/L</td><td>(4,0 – 10,0)</td></tr>' +
        '<tr><td>Polynucléaires neutrophiles</td><td>4,1 G/L</td><td>(1,5 – 7,0)</td></tr>' +
        '<tr><td>Lymphocytes</td><td>2,0 G/L</td><td>(1,0 – 4,0)</td></tr>' +
        '<tr><td>Monocytes</td><td>0,5 G/L</td><td>(0,2 – 1,0)</td></tr>' +
        '<tr><td>Polynucléaires éosinophiles</td><td>0,2 G/L</td><td>(&lt; 0,5)</td></tr>' +
        '<tr><td>Plaquettes</td><td>8 G/L</td><td>(150 – 400)</td></tr>' +
        '<tr><td>Plaquettes sur tube citraté</td><td>9 G/L</td><td></td></tr>' +
        '<tr><td>Réticulocytes</td><td>45 G/L</td><td>(20 – 100)</td></tr>' +
        '</tbody></table>' +
        '<p>Frottis sanguin : rares plaquettes, dont certaines de grande taille ; pas d’agrégat plaquettaire ; pas de ' +
        'schizocyte ; pas de cellule anormale ; hématies et leucocytes de morphologie normale.</p>' +
        '<p><strong>Hémostase</strong></p>' +
        '<table><tbody>' +
        '<tr><td>Taux de prothrombine</td><td>96 %</td><td>(70 – 100)</td></tr>' +
        '<tr><td>TCA (rapport malade / témoin)</td><td>1,03</td><td>(&lt; 1,20)</td></tr>' +
        '<tr><td>Fibrinogène</td><td>3,0 g/L</td><td>(2,0 – 4,0)</td></tr>' +
        '</tbody></table>' +
        '<p><strong>Biochimie</strong></p>' +
        '<table><tbody>' +
        '<tr><td>Créatinine</td><td>76 µmol/L</td><td>(60 – 110)</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>9 µmol/L</td><td>(&lt; 17)</td></tr>' +
        '<tr><td>ASAT / ALAT</td><td>24 / 21 UI/L</td><td>(&lt; 40)</td></tr>' +
        '<tr><td>LDH</td><td>185 UI/L</td><td>(&lt; 250)</td></tr>' +
        '<tr><td>Haptoglobine</td><td>1,2 g/L</td><td>(0,3 – 2,0)</td></tr>' +
        '<tr><td>CRP</td><td>&lt; 4 mg/L</td><td>(&lt; 5)</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '885', label: 'Résultats du bilan sanguin', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '2536', firstNok: '3124' }, [
    theme('Lecture des résultats', [
      single('Identifie une thrombopénie profonde et isolée, sans anémie ni anomalie des leucocytes'),
      single('Écarte une fausse thrombopénie (pas d’agrégat, numération confirmée sur tube citraté)'),
      single('Écarte une microangiopathie thrombotique (pas de schizocyte, pas d’hémolyse, créatinine normale)'),
      single('Écarte une hémopathie (pas de blaste, autres lignées normales)'),
      single('Écarte une coagulation intravasculaire disséminée (TP, TCA et fibrinogène normaux)'),
      single('Conclut à un purpura thrombopénique immunologique probable, diagnostic d’exclusion'),
    ]),
    theme('Conduite à tenir', [
      single('Évalue la gravité hémorragique à l’aide d’un score (saignements muqueux, viscéraux, neurologiques)'),
      single('Complète le bilan : sérologies VIH, VHC et VHB, électrophorèse des protéines, anticorps antinucléaires, TSH'),
      single('Recherche une cause médicamenteuse et fait arrêter l’ibuprofène'),
      single('Explique que le myélogramme n’est pas nécessaire d’emblée à cet âge'),
      single('Propose une corticothérapie de première intention (prednisone 1 mg/kg/j pendant trois semaines)'),
      single('Réserve les immunoglobulines à un saignement grave et la transfusion de plaquettes à un saignement menaçant'),
      single('Donne les conseils : ni aspirine ni AINS, pas d’injection intramusculaire, pas de sport de contact', { points: 0.5 }),
    ]),
  ]),
};

export default source;
