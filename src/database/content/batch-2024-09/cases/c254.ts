import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '254',
  version: '0.2.0',
  time: '2024-09-17T07:46:05.223Z',
  title: 'L’examen du neuvième mois',
  preview:
    'Un nourrisson de 9 mois en bonne santé vient en consultation de PMI pour son examen systématique. Vous ' +
    'réalisez l’examen complet sur un mannequin en le commentant.',
  iv: 'IHEpStAsWmwWsPl1',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de protection maternelle et infantile à Saint-Pierre, à La Réunion. ' +
      'Maxence Grondin, 9 mois, vient avec sa mère pour l’examen systématique du neuvième mois. Il est né à terme, ' +
      'sans problème à la naissance, et n’a jamais été malade. Sa mère n’a pas d’inquiétude.</p>' +
      '<p><strong>Votre tâche :</strong> réaliser l’examen clinique complet de cet enfant sur le mannequin, en ' +
      'disant à voix haute ce que vous faites et ce que vous cherchez, puis conclure et donner à sa mère les ' +
      'conseils adaptés à son âge.</p>' +
      '<p>L’examinateur vous donne les résultats de chaque geste et répond à la place de la mère. Vous ne ' +
      'remplissez pas le certificat de santé pendant la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen systématique du nourrisson conduit dans un ordre ' +
      'logique, complet et adapté à l’âge de 9 mois : croissance, acquisitions psychomotrices, vision et audition, ' +
      'examen physique de la tête aux pieds, puis une conclusion et des conseils de prévention.</p>' +
      '<p><strong>Résultats à donner quand le geste est fait ou la question posée.</strong></p>' +
      '<ul><li>Poids 8,9 kg, taille 72 cm, périmètre crânien 45 cm : sur les courbes du carnet de santé, les trois ' +
      'suivent régulièrement leur couloir, autour de la moyenne.</li>' +
      '<li>Développement (réponses de la mère et observation) : tient assis seul, bien stable, depuis ' +
      'l’âge de 7 mois ; se déplace à quatre pattes et se met debout en se tenant aux meubles ; réaction ' +
      'parachute présente ; passe un cube d’une main à l’autre, tape deux cubes l’un contre l’autre, commence à ' +
      'prendre les miettes entre le pouce et l’index ; dit « ba-ba », « da-da », se retourne à son prénom, joue à ' +
      'coucou-caché, pleure quand un inconnu le prend.</li>' +
      '<li>Vision : reflets cornéens centrés et symétriques, pas de déviation au test de l’écran, lueur pupillaire ' +
      'présente et symétrique, suit un jouet dans toutes les directions.</li>' +
      '<li>Audition : se tourne vers une voix chuchotée derrière lui, des deux côtés.</li>' +
      '<li>Tête et peau : fontanelle antérieure de 1 cm, normotendue ; deux incisives inférieures ; peau normale, ' +
      'aucune ecchymose.</li>' +
      '<li>Thorax et abdomen : fréquence cardiaque 120/min, pas de souffle, pouls fémoraux bien perçus et ' +
      'symétriques ; auscultation pulmonaire normale ; abdomen souple, pas d’hépatomégalie ni de splénomégalie, pas ' +
      'de masse, pas de hernie ombilicale ni inguinale.</li>' +
      '<li>Hanches : abduction symétrique et complète, pas d’inégalité de longueur des membres inférieurs. ' +
      'Organes génitaux : deux testicules dans les bourses, prépuce normal, non décalotté de force.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Les gestes ci-dessus, chacun annoncé et commenté ; le report des ' +
      'mesures sur les courbes, une mesure isolée ne suffisant pas ; les acquisitions attendues vers 9 mois dans ' +
      'les trois domaines (motricité globale, motricité fine, langage et relation) ; la conclusion d’un enfant en ' +
      'bonne santé, à la croissance et au développement normaux. Les conseils : prévention des accidents ' +
      'domestiques, qui deviennent fréquents avec le déplacement à quatre pattes (chutes, petits objets avalés ou ' +
      'inhalés, produits ménagers et médicaments hors de portée, brûlures, noyade dans le bain ou un bassin) ; ' +
      'vitamine D tous les jours ; brossage des dents dès leur sortie ; pas d’écran ; carnet de vaccination à jour, ' +
      'aucun vaccin n’étant prévu à 9 mois, les prochains à 11 et 12 mois.</p>' +
      '<p><strong>Pièges.</strong> Examiner sans déshabiller l’enfant ; oublier le périmètre crânien ou les ' +
      'courbes ; chercher les signes d’Ortolani et de Barlow, qui ne sont plus adaptés à cet âge, au lieu de ' +
      'l’abduction ; oublier les pouls fémoraux, les testicules ou la vision ; conclure sans donner de conseil.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’examen est coché si le geste est fait sur le mannequin (ou ' +
      'clairement décrit) et si le candidat dit ce qu’il cherche ; un item qui groupe plusieurs gestes ou ' +
      'acquisitions se coche quand tous sont faits ou recherchés. L’item des conseils demande au moins trois ' +
      'des cinq, dont les accidents domestiques. Les critères de notation portent sur la ' +
      'structure de l’examen et la qualité de sa réalisation.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-265', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '7933', firstNok: '10965' }, [
    theme('Installation', [single('Se lave les mains et fait déshabiller l’enfant dans une pièce chaude, sa mère près de lui')]),
    theme('Croissance', [single('Mesure poids, taille et périmètre crânien et les reporte sur les courbes du carnet de santé')]),
    theme('Développement psychomoteur', [
      group('Acquisitions attendues vers 9 mois', [
        single('Recherche la tenue assise sans appui, le déplacement et la réaction parachute'),
        single('Recherche le passage d’un objet d’une main à l’autre et le début de la pince pouce-index'),
        single('Recherche le babillage en syllabes, la réaction au prénom et la peur de l’étranger'),
      ]),
    ]),
    theme('Vision et audition', [
      single('Examine la vision : reflets cornéens, recherche d’un strabisme, lueur pupillaire, poursuite oculaire'),
      single('Vérifie l’audition par la réaction à une voix ou un bruit, de chaque côté'),
    ]),
    theme('Tête et peau', [single('Palpe la fontanelle antérieure et examine toute la peau à la recherche d’ecchymoses')]),
    theme('Thorax et abdomen', [
      single('Ausculte le cœur et palpe les pouls fémoraux'),
      single('Palpe l’abdomen et recherche une hépatosplénomégalie, une masse ou une hernie'),
    ]),
    theme('Hanches', [single('Vérifie l’abduction des hanches et l’égalité de longueur des membres inférieurs')]),
    theme('Organes génitaux', [single('Vérifie la présence des deux testicules dans les bourses')]),
    theme('Conclusion et prévention', [
      single('Conclut à un examen normal, avec une croissance et un développement adaptés à l’âge'),
      single('Donne des conseils adaptés à l’âge : accidents domestiques, vitamine D, dents, écrans, vaccins'),
    ]),
  ]),
};

export default source;
